import type { RecordRow } from '../DataStore';
import { lookup } from './lookup';

/** A write whose fields the stand-in does not take: a 422, and nothing of it is stored. */
export class RefusedWrite extends Error {}

/**
 * Amounts that only the backend computes: an order's total and its promo's value, a delivery's fee and
 * its promo's value, a cashback. A client's value for one of them is dropped, whatever it says: the
 * stand-in sums the order from its items, prices the delivery in its estimate and takes a promo's value
 * from the promo when the promo is written.
 */
const computedAmounts = new Set(['total', 'promo_value', 'biaya', 'cashback_promo_value']);

/** Counts and prices that a buyer may write (a cart item's "jumlah"): whole numbers above 0. */
const positiveWholeNumbers = new Set(['jumlah', 'harga']);
const maxWholeNumber = 1_000_000_000;

/**
 * The order statuses a buyer writes, spelled as the backend spells them: the booking, the bill, the
 * cancellation and the confirmation of receipt. The merchant side and the payment service set the others.
 */
const buyerOrderStatuses = ['dipesan', 'ditagih', 'dibatalkan', 'selesai'];

/** The statuses an order may still be booked from: its checkout, or a repeat of the booking itself. */
const bookableStatuses = ['checkout', 'dipesan'];

type StatusRule = (status: unknown, current: RecordRow | undefined) => string | undefined;

const statusRules = lookup<StatusRule>({
  Order: (status, current) => {
    if (typeof status !== 'string' || !buyerOrderStatuses.includes(status)) {
      return `Status pesanan "${String(status)}" tidak dapat diberikan`;
    }
    if (status === 'dipesan' && !bookableStatuses.includes(String(current?.status))) {
      return 'Pesanan tidak dapat dipesan lagi';
    }
    return undefined;
  },
  // The courier side reports a delivery's progress; a buyer's own "arrived" would finish the order.
  Pengiriman: () => 'Status pengiriman hanya diubah oleh kurir',
});

/**
 * The fields of a buyer's create (no `current`) or change of a `table` row as the stand-in takes them:
 * computed amounts dropped, counts and prices checked, a status only one the buyer may give. Throws
 * `RefusedWrite` for a field it refuses.
 */
export function acceptedFields(
  table: string,
  fields: Record<string, unknown>,
  current?: RecordRow,
): Record<string, unknown> {
  const accepted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (computedAmounts.has(key)) continue;
    if (positiveWholeNumbers.has(key) && !isPositiveWholeNumber(value)) {
      throw new RefusedWrite(`"${key}" harus bilangan bulat lebih dari 0`);
    }
    if (key === 'status') {
      const refusal = statusRules(table)?.(value, current);
      if (refusal) throw new RefusedWrite(refusal);
    }
    Object.defineProperty(accepted, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return accepted;
}

function isPositiveWholeNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 && value <= maxWholeNumber;
}
