/** One transaction of the buyer's balance; every field optional. */
export interface BalanceHistory {
  id?: number;
  /** Whole rupiah; `transactionType` gives the direction. */
  amount?: number;
  transactionId?: string;
  bank?: string;
  referenceNumber?: string;
  /** "kredit" (money out) or "debit" (money in), as the balance service uses the words. */
  transactionType?: string;
  /** Server times: UTC+7 without a zone, kept as received. */
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
}
