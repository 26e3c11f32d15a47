import type { Product } from '@/data_model/entities/Product';

/** The first UTF-16 code unit upper-cased and the rest lower-cased; the empty text stays empty. */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Names of markets, merchants, products and people: runs of blanks fold into one, each word capitalized. */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text.replace(/ +/g, ' ').split(' ').map(capitalize).join(' ');
}

/** Server text as plain text: tags and character entities are dropped (entities are not decoded). */
export function stripHtml(text: string): string {
  if (text === '') return text;
  return text.replace(/<[^>]*>|&[^;]+;/g, '');
}

/**
 * Between the local form of a phone number (starting with 8, as typed) and the international form
 * (starting with 62, as the backend keeps it); anything else gives the empty text.
 */
export function convertPhonePrefix(text: string): string {
  if (text === '') return '';
  if (text.startsWith('8')) return `62${text}`;
  if (text.length <= 2) return '';
  if (text.startsWith('62')) return text.slice(2);
  return '';
}

/** The source of `randomText`'s choices: a whole number from 0 up to, not including, `max`. */
export interface RandomSource {
  nextInt(max: number): number;
}

const mathRandom: RandomSource = { nextInt: (max) => Math.floor(Math.random() * max) };

const keyAlphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** A key of letters and digits, for page keys and notification keys (not a secret). */
export function randomText(length: number, random: RandomSource = mathRandom): string {
  let text = '';
  for (let index = 0; index < length; index += 1)
    text += keyAlphabet.charAt(random.nextInt(keyAlphabet.length));
  return text;
}

/** A verification code taken from the clipboard: trimmed, then at most its first 6 characters. */
export function pastedCode(text: string): string {
  return text.trim().slice(0, 6);
}

/**
 * The code offered when the buyer pastes into a code field: the text without the characters the field
 * refuses, then `pastedCode`. The filters are not run in their own order, whose length limit would come
 * first and cut "  ab12CD34  " to "ab12".
 */
export function codeToPaste(text: string, allowed: RegExp): string {
  return pastedCode([...text].filter((character) => allowed.test(character)).join(''));
}

/** "120 produk terjual": the sold counts above 0 of a merchant's products; "" when they sold nothing. */
export function merchantSoldText(products: readonly Product[] | undefined): string {
  const sold = (products ?? []).reduce((sum, product) => sum + Math.max(product.sold ?? 0, 0), 0);
  return sold > 0 ? `${sold} produk terjual` : '';
}
