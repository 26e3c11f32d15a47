/** A product category as the catalogue pages show it. */
export interface Category {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
}
