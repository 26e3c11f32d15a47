/** A city or regency, named "Kota …" or "Kabupaten …". */
export interface City {
  readonly name: string;
}
