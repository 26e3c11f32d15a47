/*
 * Pins the zone in `env.TZ` in each test and passes the bounds as UTC instants, so the expected
 * clock hours follow from the zone set there. `wheelHours` and `wheelInstant` get the same value
 * and range, so the hours offered and the instant picked are checked together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wheelHours, wheelInstant } from '@/ui_kit/views/timeWheelValues';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env.TZ;
afterEach(() => {
  env.TZ = originalZone;
});

describe('time wheel values', () => {
  it('runs over the hours of the range on the device clock', () => {
    env.TZ = 'Asia/Makassar';
    // 08:00 to 17:00 in UTC+7 reads 09:00 to 18:00 in UTC+8.
    const range = { earliest: new Date('2026-12-27T01:00:00Z'), latest: new Date('2026-12-27T10:00:00Z') };
    const value = new Date('2026-12-27T02:00:00Z');
    // The closing bound counts: 10:00Z reads 18:00, so 18 is listed for that single minute.
    expect(wheelHours(value, range)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(wheelInstant({ hour: 11, minute: 30 }, value, range)).toEqual(new Date('2026-12-27T03:30:00Z'));
  });

  // Each time misses the 09:00 to 18:00 range by one minute.
  it.each([
    ['before the opening', 8, 59],
    ['after the closing', 18, 1],
  ])('finds nothing %s', (_case, hour, minute) => {
    env.TZ = 'Asia/Makassar';
    const range = { earliest: new Date('2026-12-27T01:00:00Z'), latest: new Date('2026-12-27T10:00:00Z') };
    expect(wheelInstant({ hour, minute }, new Date('2026-12-27T02:00:00Z'), range)).toBeUndefined();
  });

  it('wraps past midnight for a shop open late', () => {
    env.TZ = 'Asia/Jakarta';
    const range = { earliest: new Date('2026-12-27T15:00:00Z'), latest: new Date('2026-12-27T19:00:00Z') };
    const value = new Date('2026-12-27T15:00:00Z');
    // Hours come in order of time, not sorted: 22:00 to 02:00 in UTC+7.
    expect(wheelHours(value, range)).toEqual([22, 23, 0, 1, 2]);
    expect(wheelInstant({ hour: 1, minute: 15 }, value, range)).toEqual(new Date('2026-12-27T18:15:00Z'));
  });

  it('covers the whole day of the value without bounds', () => {
    env.TZ = 'Asia/Jakarta';
    // Open sides give 00:00 to 23:59 local, so midnight isn't reached twice.
    expect(wheelHours(new Date('2026-12-27T05:00:00Z'), {})).toHaveLength(24);
  });
});
