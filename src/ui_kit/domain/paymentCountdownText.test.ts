/*
 * Checks the countdown text where its shape changes: empty below one second, led by a day count
 * from 86,400 seconds on.
 */
import { describe, expect, it } from 'vitest';
import { paymentCountdownText } from '@/ui_kit/domain/paymentCountdownText';

describe('the payment countdown text', () => {
  // 3909 is 3600 + 5 * 60 + 9.
  it.each([
    [3909, '01 : 05 : 09'],
    [29, '00 : 00 : 29'],
    [1, '00 : 00 : 01'],
    [0, ''],
    [-12, ''],
    [86_399, '23 : 59 : 59'],
    [86_400, '01 hari 00 : 00 : 00'],
    [2 * 86_400 + 3 * 3600, '02 hari 03 : 00 : 00'],
    // 1500 minutes: one day and one hour.
    [1500 * 60, '01 hari 01 : 00 : 00'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(paymentCountdownText(seconds)).toBe(text);
  });
});
