/**
 * A number of a decoded answer body, kept in the form the backend wrote it. The readers need the source
 * text: 12 and 12.0 read differently, and an id beyond the float's exact range must not be rounded.
 */
export class JsonNumber {
  constructor(readonly source: string) {}

  /** Written without a decimal point or an exponent. */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.source);
  }

  valueOf(): number {
    return Number(this.source);
  }

  toString(): string {
    return this.source;
  }

  toJSON(): number {
    return Number(this.source);
  }
}
