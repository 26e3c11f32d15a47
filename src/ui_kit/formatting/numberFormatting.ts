export interface MoneyOptions {
  /** "-" for an amount that is not above 0, whatever the other options say. */
  showDash?: boolean;
  /** A zero form instead of the empty text for an amount that is not above 0. */
  showZero?: boolean;
  /** The zero form "Rp0" instead of "0". */
  withSymbol?: boolean;
}

/** Groups the digits of a whole number by thousands with ".", as Indonesian money is written. */
const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Money in rupiah: "Rp" directly before the whole amount grouped by "." ("Rp15.000"). Zero, negative
 * and absent amounts give "-", "", "0" or "Rp0" as the options ask.
 */
export function formatMoney(amount: number | bigint | null | undefined, options: MoneyOptions = {}): string {
  if (typeof amount === 'bigint' && amount > 0n) return `Rp${groupThousands(amount.toString())}`;
  if (typeof amount === 'number' && Number.isFinite(amount) && amount > 0) {
    return `Rp${groupThousands(Math.round(amount).toFixed(0))}`;
  }
  if (options.showDash) return '-';
  if (!options.showZero) return '';
  return options.withSymbol ? 'Rp0' : '0';
}

let compactFormat: Intl.NumberFormat | undefined;

/** A badge count in the short compact form of Indonesian ("1,2 rb", "3 jt"). */
export function countText({
  count,
  showZero = false,
}: {
  count: number | null | undefined;
  showZero?: boolean;
}): string {
  if (typeof count === 'number' && count > 0)
    // One formatter for the run: making one costs more than a grid's worth of counts.
    return (compactFormat ??= new Intl.NumberFormat('id', { notation: 'compact' })).format(count);
  return showZero ? '0' : '';
}

/** Rounds to a whole number with halves away from zero. */
const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The discount of `price` against `normalPrice` in whole percent, as text without the "%" (negative when
 * the price is above the normal price); empty when either value is below 1.
 */
export function discountPercent(
  price: number | null | undefined,
  normalPrice: number | null | undefined,
): string {
  if (price == null || normalPrice == null || !(price >= 1) || !(normalPrice >= 1)) return '';
  let percent: number;
  if (
    Number.isSafeInteger(price) &&
    Number.isSafeInteger(normalPrice) &&
    Number.isSafeInteger((normalPrice - price) * 200)
  ) {
    // Whole amounts are rounded exactly: 2.5 % must not come out of floating point as 2.4999….
    const numerator = (normalPrice - price) * 100;
    percent = Math.sign(numerator) * Math.floor((2 * Math.abs(numerator) + normalPrice) / (2 * normalPrice));
  } else {
    percent = roundHalfAwayFromZero(((normalPrice - price) / normalPrice) * 100);
  }
  return String(percent === 0 ? 0 : percent);
}

/**
 * A rating as the cards and the product pages write it: one decimal ("4.8"), or the nearest whole number
 * when that text would have four or more characters ("10").
 */
export function ratingText(rating: number): string {
  const oneDecimal = rating.toFixed(1);
  return oneDecimal.length <= 3 ? oneDecimal : String(Math.round(rating));
}
