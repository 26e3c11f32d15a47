// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tomorrowHours } from '../src/features/checkout/pages/deliveryTimeClock';
import { isMerchantOpenNow } from '../src/ui_kit/formatting/timeFormatting';
import { Backend } from './Backend';
import type { RecordRow } from './DataStore';
import { registerRoutes } from './routes';
import { registerSampleHours, sampleClockSetting } from './sampleHours';

/**
 * Turns a market or shop row into the shape isMerchantOpenNow takes; both tables use the same
 * column names.
 */
const hoursOf = (row: RecordRow) => ({
  status: String(row.status),
  openingTime: String(row.jam_buka),
  closingTime: String(row.jam_tutup),
});

/** A stand-in whose default scenario follows a clock that reads `now`. */
function followingAt(now: Date): Backend {
  const backend = new Backend();
  registerRoutes(backend);
  // registerRoutes defaults to the fixed clock and moves nothing, so this call makes the only
  // shift. Following in both places would move the hours twice.
  registerSampleHours(backend, 'follow', () => now);
  return backend;
}

const shop = (backend: Backend, name: string) =>
  backend.data.table('Penjual').find((row) => row.nama_toko === name)!;

describe('sample hours that follow the clock', () => {
  // The times carry +07:00, so they name the same instant in any machine's time zone. At 19:10 the
  // shift is 19:00 − 09:00 = 600 minutes; a closing time of 14:00 then lands on 24:00 and is
  // written as "23:59".
  it.each([
    ['just after midnight', '2026-12-27T00:30:00+07:00'],
    ['at the hour the journeys fix', '2026-12-27T09:00:00+07:00'],
    ['at the end of a working day', '2026-12-27T17:59:00+07:00'],
    ['when a closing time would land on midnight', '2026-12-27T19:10:00+07:00'],
    ['late in the evening', '2026-12-27T23:00:00+07:00'],
  ])('opens every shop %s but the one closed on purpose and the one on leave', (_case, at) => {
    const now = new Date(at);
    const backend = followingAt(now);
    const closed = backend.data
      .table('Penjual')
      .filter((row) => !isMerchantOpenNow(hoursOf(row), now))
      .map((row) => row.nama_toko);
    // The names come in table order, and the exact list also fails when one of these two shops
    // turns out open.
    expect(closed).toEqual(['Tahu Tempe Bu Sri', 'Telur Ayam Bu Yayah']);
    for (const market of backend.data.table('Velmo').filter((row) => row.status === 'Aktif')) {
      expect(isMerchantOpenNow(hoursOf(market), now), String(market.nama)).toBe(true);
    }
  });

  it.each(['2026-12-27T00:30:00+07:00', '2026-12-27T19:10:00+07:00', '2026-12-27T15:00:00+07:00'])(
    'gives every shop hours the delivery time can use, none "00:00" (at %s)',
    (at) => {
      const now = new Date(at);
      const backend = followingAt(now);
      for (const row of backend.data.table('Penjual')) {
        // "00:00" would read as no hours at all, which movedTime avoids by a minute on either side
        // of midnight.
        expect([row.jam_buka, row.jam_tutup], String(row.nama_toko)).not.toContain('00:00');
        const { opening, closing } = tomorrowHours(
          { openingTime: String(row.jam_buka), closingTime: String(row.jam_tutup) },
          now,
        );
        // A missing opening or closing makes this expression undefined, which is not true, so the
        // check covers absent hours as well as reversed ones.
        expect(opening && closing && closing > opening, String(row.nama_toko)).toBe(true);
      }
    },
  );

  it('moves the hours again at a reset, from the time of that reset', () => {
    // The clock function reads this variable at each call, so assigning a new date below moves the
    // clock without registering again.
    let now = new Date('2026-12-27T09:00:00+07:00');
    const backend = new Backend();
    registerRoutes(backend);
    registerSampleHours(backend, 'follow', () => now);
    expect(hoursOf(shop(backend, 'Sayur Segar Bu Imas'))).toMatchObject({ openingTime: '05:00' });
    now = new Date('2026-12-27T21:30:00+07:00');
    backend.reset();
    // 21:30 counts as 21:00, a shift of 12 hours from 09:00: 05:00 becomes 17:00, and 14:00
    // becomes 26:00, which wraps to 02:00.
    expect(hoursOf(shop(backend, 'Sayur Segar Bu Imas'))).toMatchObject({
      openingTime: '17:00',
      closingTime: '02:00',
    });
  });

  it('keeps the written hours on the fixed clock and in the other scenarios', () => {
    const fixed = new Backend();
    registerRoutes(fixed, { sampleClock: 'fixed' });
    expect(hoursOf(shop(fixed, 'Sayur Segar Bu Imas'))).toMatchObject({
      openingTime: '05:00',
      closingTime: '14:00',
    });
    // This shop is written without hours; a following clock would give it its market's, the fixed
    // one leaves "00:00".
    expect(hoursOf(shop(fixed, 'Daging Sapi Pak Ujang'))).toMatchObject({ openingTime: '00:00' });
    // At 21:30 the default scenario reads 17:00 for this shop, so 05:00 after the reset shows that
    // "cart-rules" was left unmoved.
    const following = followingAt(new Date('2026-12-27T21:30:00+07:00'));
    following.reset('cart-rules');
    expect(hoursOf(shop(following, 'Sayur Segar Bu Imas'))).toMatchObject({
      openingTime: '05:00',
      closingTime: '14:00',
    });
  });
});

describe('the clock setting', () => {
  it.each([
    [undefined, 'follow'],
    ['', 'follow'],
    ['follow', 'follow'],
    ['fixed', 'fixed'],
  ])('reads %j as "%s"', (value, clock) => {
    expect(sampleClockSetting(value)).toBe(clock);
  });

  it('names the setting when its value is neither', () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => sampleClockSetting('frozen')).toThrow(/DEV_SAMPLE_CLOCK/);
  });
});
