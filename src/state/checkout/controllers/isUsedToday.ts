/** The fields of a today's order or delivery that tell whether it used a promo. */
export interface PromoUse {
  readonly status?: string;
  readonly promoId?: number;
  readonly promoValue?: number;
}

/**
 * Whether one of today's records used the promo: a use with a value, on a record that was not later
 * rejected or cancelled, so a promo whose earlier use came to nothing is still available today.
 */
export function isUsedToday(records: readonly PromoUse[], promoId: number): boolean {
  if (promoId === 0) return false;
  return records.some(({ status, promoId: used, promoValue }) => {
    if (!status || used === undefined || promoValue === undefined) return false;
    if (used === 0 || promoValue === 0 || used !== promoId) return false;
    const lower = status.toLowerCase();
    return lower !== 'ditolak' && lower !== 'dibatalkan';
  });
}
