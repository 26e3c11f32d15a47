import { formatServerDate } from '@/ui_kit/formatting/timeFormatting';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';

/** The label of a transaction's type, and the sign the receipt writes before its amount. */
export function transactionKind(type: string | undefined): { label: string; sign: string } {
  switch (type?.toLowerCase()) {
    // The balance service's own words: "kredit" leaves the balance, "debit" enters it.
    case 'kredit':
      return { label: 'Dana Keluar', sign: '-' };
    case 'debit':
      return { label: 'Dana Masuk', sign: '+' };
    default:
      return { label: 'Transaksi Saldo', sign: '' };
  }
}

export const bankName = (entry: BalanceHistory) =>
  entry.bank === undefined || entry.bank === '' ? 'BRI' : entry.bank;

/** The local day of a server time as the header writes it; "" when it is missing or does not parse. */
export const dayHeaderText = (createdAt: string | undefined) => formatServerDate(createdAt, 'dd MMMM y');

/**
 * The day header above each entry, "" for none: an entry gets one when it has a local day that differs from
 * the one before it (or nothing before it has a day).
 */
export function dayHeaders(entries: readonly BalanceHistory[]): string[] {
  const days = entries.map((entry) => dayHeaderText(entry.createdAt));
  return days.map((day, index) => (day !== '' && (index === 0 || days[index - 1] !== day) ? day : ''));
}

/**
 * A detail record with every field unset: the service names no such transaction. The bank does not count,
 * as the record reads a missing bank as BRI.
 */
export const isNoEntry = (entry: BalanceHistory | undefined) =>
  entry === undefined ||
  Object.entries(entry).every(([field, value]) => field === 'bank' || value === undefined || value === null);
