/*
 * Checks how a merchant's opening hours, kept as "HH:mm" in UTC+7, become a text on the device's
 * clock, instants for tomorrow, and the starting time of a scheduled delivery. The current moment
 * is passed in as a fixed date, so results do not depend on when the tests run. Where the device's
 * zone matters, the test sets it first and then calls the function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Merchant } from '@/data_model/entities/Merchant';
import {
  besokStartTime,
  defaultTomorrowTime,
  merchantHoursText,
  tomorrowHours,
} from '@/features/checkout/pages/deliveryTimeClock';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env.TZ;
afterEach(() => {
  env.TZ = originalZone;
});

/**
 * Switches the process to a zone and proves that the switch took effect before anything is
 * compared. `getTimezoneOffset` is negative east of UTC, so Jakarta's 420 is expected as -420. A
 * zone at offset 0 would not work here: `toBe` tells -0 from 0.
 */
function onDevice(zone: string, offsetMinutes: number) {
  env.TZ = zone;
  expect(new Date('2026-12-27T00:00:00Z').getTimezoneOffset()).toBe(-offsetMinutes);
}

const shop = (openingTime?: string, closingTime?: string): Merchant => ({ openingTime, closingTime });
// 09:00 in UTC+7 on Saturday 26 December 2026.
const nineWib = new Date('2026-12-26T02:00:00Z');

describe('merchantHoursText', () => {
  // The first three rows move the same kind of server time by 0, 1 and 2 hours. In the others one
  // unusable time, or no merchant, empties the whole text, so half a range never shows.
  it.each([
    ['Asia/Jakarta', 420, shop('05:00', '14:00'), '05:00 - 14:00'],
    ['Asia/Makassar', 480, shop('08:00', '17:00'), '09:00 - 18:00'],
    ['Asia/Jayapura', 540, shop('08:00', '17:00'), '10:00 - 19:00'],
    ['Asia/Jakarta', 420, shop('00:00', '14:00'), ''],
    ['Asia/Jakarta', 420, shop('05:00', '00:00'), ''],
    ['Asia/Jakarta', 420, shop('05:00', undefined), ''],
    ['Asia/Jakarta', 420, shop('5.00', '14:00'), ''],
    ['Asia/Jakarta', 420, undefined, ''],
  ])('on %s reads %s', (zone, offset, merchant, text) => {
    onDevice(zone, offset);
    expect(merchantHoursText(merchant, nineWib)).toBe(text);
  });
});

describe('tomorrowHours', () => {
  // 08:00 in UTC+7 is 01:00 UTC. In the second row 02:00 first lands before the 22:00 opening and
  // is moved on by a day. Equal times are moved too, which makes 08:00 to 08:00 a full 24 hours.
  it.each([
    // Tomorrow is the markets' tomorrow: 27 December in UTC+7, whichever zone the device is in.
    ['08:00', '17:00', '2026-12-27T01:00:00Z', '2026-12-27T10:00:00Z'],
    ['22:00', '02:00', '2026-12-27T15:00:00Z', '2026-12-27T19:00:00Z'],
    ['08:00', '08:00', '2026-12-27T01:00:00Z', '2026-12-28T01:00:00Z'],
  ])('%s to %s runs from %s to %s', (opening, closing, from, to) => {
    expect(tomorrowHours(shop(opening, closing), nineWib)).toEqual({
      opening: new Date(from),
      closing: new Date(to),
    });
  });

  it('takes the markets date even where the device has passed midnight', () => {
    // 23:30 in UTC+7 is already 01:30 the next day in UTC+9.
    onDevice('Asia/Jayapura', 540);
    // Counting from the device's date, 27 December, would give an opening on the 28th. The markets
    // are still on the 26th, so the 27th is expected.
    const late = new Date('2026-12-26T16:30:00Z');
    expect(tomorrowHours(shop('08:00', '17:00'), late).opening).toEqual(new Date('2026-12-27T01:00:00Z'));
  });

  // These fail in different ways: "00:00" counts as no hours kept, the empty text and "8:00am" do
  // not fit the pattern, and "25:00" fits it but exceeds 23 hours. The closing time is still
  // returned, unshifted, because the overnight rule needs both bounds.
  it.each([
    ['00:00', '17:00'],
    ['', '17:00'],
    ['8:00am', '17:00'],
    ['25:00', '17:00'],
  ])('an opening time of "%s" leaves the lower bound open', (opening, closing) => {
    const hours = tomorrowHours(shop(opening, closing), nineWib);
    expect(hours.opening).toBeUndefined();
    expect(hours.closing).toEqual(new Date('2026-12-27T10:00:00Z'));
  });
});

describe('besokStartTime', () => {
  const hours = tomorrowHours(shop('05:00', '14:00'), nineWib);
  // All three moments fall on 26 December in UTC+7, so the shop's bounds are the same: 22:00 UTC
  // on the 26th to 07:00 UTC on the 27th. A day after 22:00 WIB is 15:00 UTC on the 27th, past
  // closing, so the closing time is returned.
  it.each([
    ['09:00', nineWib, '2026-12-27T02:00:00Z'],
    ['22:00 starts at the closing time', new Date('2026-12-26T15:00:00Z'), '2026-12-27T07:00:00Z'],
    ['03:00 starts at the opening time', new Date('2026-12-25T20:00:00Z'), '2026-12-26T22:00:00Z'],
  ])('at %s', (_case, now, start) => {
    expect(besokStartTime(now, tomorrowHours(shop('05:00', '14:00'), now))).toEqual(new Date(start));
  });

  // A day from this moment lies after the closing time, yet nothing is moved, since one bound
  // alone does not limit the start.
  it('stays a day from now without both bounds', () => {
    const late = new Date('2026-12-26T15:00:00Z');
    expect(besokStartTime(late, { closing: hours.closing })).toEqual(defaultTomorrowTime(late));
  });
});
