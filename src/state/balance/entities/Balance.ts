/** The buyer's in-app balance; `amount` is whole rupiah. */
export interface Balance {
  readonly phone?: string;
  readonly id?: number;
  readonly amount?: number;
}
