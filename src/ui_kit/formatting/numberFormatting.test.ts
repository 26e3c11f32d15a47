/*
 * Pins the text forms of money, badge counts, discounts and ratings through tables of input and
 * expected output. The rows concentrate on rounding, grouping and the amounts that give an empty
 * or zero form.
 */
import { describe, expect, it } from 'vitest';
import { countText, discountPercent, formatMoney, ratingText } from '@/ui_kit/formatting/numberFormatting';

describe('formatMoney', () => {
  // The bigint row is 2^53 + 1, which a number cannot hold, so it must be grouped from its own
  // digits. 1500.6 is rounded to 1501 before grouping.
  it.each([
    [15000, 'Rp15.000'],
    [999, 'Rp999'],
    [1000, 'Rp1.000'],
    [1234567890, 'Rp1.234.567.890'],
    [9007199254740993n, 'Rp9.007.199.254.740.993'],
    [1500.6, 'Rp1.501'],
  ])('%s is %s, the symbol directly before the grouped amount', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([
    [{}, ''],
    [{ showZero: true }, '0'],
    [{ showZero: true, withSymbol: true }, 'Rp0'],
    [{ withSymbol: true }, ''],
    [{ showDash: true }, '-'],
    [{ showDash: true, showZero: true, withSymbol: true }, '-'],
  ])('zero, negative and absent amounts with %j give %j', (options, text) => {
    for (const amount of [0, -5000, undefined, null, Number.NaN, 0n])
      expect(formatMoney(amount, options)).toBe(text);
  });
});

describe('countText', () => {
  // Intl puts a no-break space before the unit, so a plain blank would not match.
  it.each([
    [5, false, '5'],
    [999, false, '999'],
    [1200, false, '1,2\u00a0rb'],
    [3000000, false, '3\u00a0jt'],
    [0, false, ''],
    [0, true, '0'],
    [-3, true, '0'],
  ])('%s (showZero %s) is %j', (count, showZero, text) => {
    expect(countText({ count, showZero })).toBe(text);
  });
});

describe('discountPercent', () => {
  // For 8750 the numerator is 125000, and floor((250000 + 10000) / 20000) gives 13, so 12.5 rounds
  // up.
  it.each([
    [7500, 10000, '25'],
    [8500, 10000, '15'],
    [8750, 10000, '13'],
    [9950, 10000, '1'],
    [10000, 10000, '0'],
    [12500, 10000, '-25'],
    // Halves round away from zero on both sides.
    [10250, 10000, '-3'],
    [10050, 10000, '-1'],
    [10040, 10000, '0'],
    [333, 666, '50'],
    [1, 3, '67'],
  ])('price %s against %s is %s', (price, normalPrice, text) => {
    expect(discountPercent(price, normalPrice)).toBe(text);
  });

  it.each([
    [0, 10000],
    [5000, 0],
    [0.5, 10],
    [undefined, 10000],
    [5000, null],
  ])('is empty when a value is below 1 or absent (%s, %s)', (price, normalPrice) => {
    expect(discountPercent(price, normalPrice)).toBe('');
  });
});

describe('ratingText', () => {
  // 9.96 becomes "10.0", four characters, so the whole number is written instead.
  it.each([
    [4.8, '4.8'],
    [5, '5.0'],
    [4.75, '4.8'],
    [9.96, '10'],
    [10, '10'],
    [12.4, '12'],
  ])('writes %d as %j', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
