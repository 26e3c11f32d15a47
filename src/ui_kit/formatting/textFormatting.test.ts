/*
 * Covers the text helpers for names, server markup, phone numbers, codes, random keys and sold
 * counts. Each is a pure function of its input, except the random key, whose source is replaced
 * where exact characters are expected.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  codeToPaste,
  convertPhonePrefix,
  merchantSoldText,
  pastedCode,
  randomText,
  stripHtml,
  toTitleCase,
} from '@/ui_kit/formatting/textFormatting';

describe('text formatting', () => {
  // Outer blanks survive: splitting leaves empty words there, which capitalize returns unchanged.
  it.each([
    ['toko  SAYUR segar', 'Toko Sayur Segar'],
    ['BERAS', 'Beras'],
    [' pasar baru ', ' Pasar Baru '],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });

  it.each([
    ['bERAS', 'Beras'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, capitalized) => {
    expect(capitalize(text)).toBe(capitalized);
  });

  // The entity is removed, not decoded, so the blanks on both sides of it remain.
  it.each([
    ['<b>promo</b>', 'promo'],
    ['<p>Sayur &amp; buah</p>', 'Sayur  buah'],
    ['tanpa tag', 'tanpa tag'],
    ['', ''],
  ])('stripHtml(%j) is %j', (text, plain) => {
    expect(stripHtml(text)).toBe(plain);
  });

  // A leading 8 gains 62 and a leading 62 is cut off; a bare "62" has no number after it and gives
  // nothing.
  it.each([
    ['8123', '628123'],
    ['62812', '812'],
    ['0812', ''],
    ['62', ''],
    ['6', ''],
    ['', ''],
    ['7123', ''],
  ])('convertPhonePrefix(%j) is %j', (text, converted) => {
    expect(convertPhonePrefix(text)).toBe(converted);
  });

  it.each([
    [' 123456789 ', '123456'],
    ['  654321\n', '654321'],
    ['AB12', 'AB12'],
  ])('pastedCode(%j) is %j', (text, code) => {
    expect(pastedCode(text)).toBe(code);
  });

  it.each([
    ['  ab12CD34  ', /[a-zA-Z0-9]/, 'ab12CD'],
    ['123 456', /[a-zA-Z0-9]/, '123456'],
    ['kode: A-1', /[a-zA-Z0-9]/, 'kodeA1'],
    ['PIN: 12ab34', /[0-9]/, '1234'],
    [' - ', /[a-zA-Z0-9]/, ''],
  ])('codeToPaste(%j) drops the refused characters before the cut: %j', (text, allowed, code) => {
    expect(codeToPaste(text, allowed)).toBe(code);
  });

  it('randomText takes each character from the alphabet at the index that the source gives', () => {
    // Upper and lower case letters alternate in indexes 0 to 51, so 50 is "Z"; the digits start at
    // 52 with "1" and end at 61 with "0".
    const picks = [0, 1, 50, 52, 61];
    const source = { nextInt: (max: number) => (expect(max).toBe(62), picks.shift()!) };
    expect(randomText(5, source)).toBe('AaZ10');
  });

  it('randomText gives letters and digits only, and nothing for a length below 1', () => {
    expect(randomText(200)).toMatch(/^[A-Za-z0-9]{200}$/);
    expect(randomText(0)).toBe('');
    expect(randomText(-2)).toBe('');
  });
});

describe('merchantSoldText', () => {
  it('sums the sold counts above 0 of the products', () => {
    // Negative and missing counts add 0, so the sum is 60 + 15.
    expect(merchantSoldText([{ sold: 60 }, { sold: -2 }, {}, { sold: 15 }])).toBe('75 produk terjual');
    expect(merchantSoldText([{ sold: 0 }])).toBe('');
    expect(merchantSoldText(undefined)).toBe('');
  });
});
