/*
 * Checks the pure functions behind a delivery provider's row: the two keys made from its title,
 * the note that says why it cannot serve the order, its price text and whether it is the one
 * already chosen. Table rows feed in literal inputs and compare exact Indonesian texts, so a
 * reworded note fails here just as a moved limit does. Only the test of the markets clock touches
 * shared state, the process's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import {
  deliveryAvailabilityNote,
  deliveryDashKey,
  deliveryPriceText,
  deliveryProviderKey,
  isSelectedProvider,
} from '@/features/checkout/pages/deliveryProviderRules';

/**
 * Builds a provider that no rule objects to by itself. The extra fields are spread last and win,
 * even when their value is undefined: `{ isValid: undefined }` really replaces the true above it.
 */
const offered = (title: string, extra: Partial<DeliveryType> = {}): DeliveryType => ({
  id: 1,
  title,
  isValid: true,
  isDisabled: false,
  fee: 8000,
  ...extra,
});

// Scheduled times are instants; these read 14:59 and 15:00 in UTC+7.
const at1459 = new Date('2026-12-27T07:59:00Z');
/**
 * The cut-off rule compares only the hour with 15, so this is the first minute it refuses (08 + 7
 * = 15), while 14:59 still reads as hour 14.
 */
const at1500 = new Date('2026-12-27T08:00:00Z');

describe('provider keys', () => {
  // The dash key replaces only a space-dash-space, which is why "Grab Express" keeps its plain
  // space there. A rule that tests for "grab_express" therefore has to read the first key.
  it.each([
    ['GoSend - Instant', 'gosend_-_instant', 'gosend_instant'],
    ['Grab Express', 'grab_express', 'grab express'],
    ['Kurir Velmo', 'kurir_velmo', 'kurir velmo'],
  ])('%s gives the key %s and the dash key %s', (title, key, dashKey) => {
    expect(deliveryProviderKey(title)).toBe(key);
    expect(deliveryDashKey(title)).toBe(dashKey);
  });
});

describe('deliveryAvailabilityNote', () => {
  // 3 km lies under the smallest distance limit (5 km) and one merchant passes the shop rule, so a
  // row fails only through what it changes.
  const alone = { distanceKm: 3, severalMerchants: false };
  // Distance limits are tested at the last allowed kilometre and the next one, because the rules
  // compare with a strict "greater than": 20 passes and 21 does not. Rows that break two rules pin
  // the order in which notes replace each other. Roket JNE at 30 km for several shops first gets
  // the 20 km note, then the shop rule overwrites it.
  it.each<[string, DeliveryType, Parameters<typeof deliveryAvailabilityNote>[1], string]>([
    ['Roket JNE at 20 km', offered('Roket JNE'), { ...alone, distanceKm: 20 }, ''],
    ['Roket JNE at 21 km', offered('Roket JNE'), { ...alone, distanceKm: 21 }, 'Jarak melebihi 20 km'],
    ['Kurir Velmo at 5 km', offered('Kurir Velmo'), { ...alone, distanceKm: 5 }, ''],
    ['Kurir Velmo at 6 km', offered('Kurir Velmo'), { ...alone, distanceKm: 6 }, 'Jarak melebihi 5 km'],
    ['Kurir Velmo for several shops', offered('Kurir Velmo'), { ...alone, severalMerchants: true }, ''],
    [
      'Paxel for several shops',
      offered('Paxel'),
      { ...alone, severalMerchants: true },
      'Hanya tersedia untuk 1 toko',
    ],
    [
      'Roket JNE at 30 km for several shops (the shop rule comes later)',
      offered('Roket JNE'),
      { distanceKm: 30, severalMerchants: true },
      'Hanya tersedia untuk 1 toko',
    ],
    [
      'Grab Express at 60 km, disabled (the distance rule comes later)',
      offered('Grab Express', { isDisabled: true }),
      { ...alone, distanceKm: 60 },
      'Jarak melebihi 40 km',
    ],
    ['Grab Express at 40 km', offered('Grab Express'), { ...alone, distanceKm: 40 }, ''],
    [
      'a disabled provider',
      offered('Paxel', { isDisabled: true }),
      alone,
      'Layanan belum tersedia di lokasi Anda',
    ],
    [
      'a provider without its valid flag',
      offered('Paxel', { isValid: undefined }),
      alone,
      'Layanan belum tersedia di lokasi Anda',
    ],
    ['GoSend - Instant at 50 km', offered('GoSend - Instant'), { ...alone, distanceKm: 50 }, ''],
    [
      'GoSend - Instant at 51 km',
      offered('GoSend - Instant'),
      { ...alone, distanceKm: 51 },
      'Jarak melebihi 50 km',
    ],
    [
      'GoSend - Sameday at 10 km scheduled at 15:00',
      offered('GoSend - Sameday'),
      { ...alone, distanceKm: 10, scheduledAt: at1500 },
      'Batas maksimal waktu pengiriman jam 15.00',
    ],
    [
      'GoSend - Sameday at 60 km scheduled at 15:00 (the hour rule comes last)',
      offered('GoSend - Sameday'),
      { ...alone, distanceKm: 60, scheduledAt: at1500 },
      'Batas maksimal waktu pengiriman jam 15.00',
    ],
    [
      'GoSend - Sameday scheduled at 14:59',
      offered('GoSend - Sameday'),
      { ...alone, distanceKm: 10, scheduledAt: at1459 },
      '',
    ],
    ['GoSend - Sameday immediately', offered('GoSend - Sameday'), { ...alone, distanceKm: 10 }, ''],
    [
      'GoSend - Instant scheduled at 15:00',
      offered('GoSend - Instant'),
      { ...alone, scheduledAt: at1500 },
      '',
    ],
  ])('%s: "%s"', (_case, type, inputs, note) => {
    expect(deliveryAvailabilityNote(type, inputs)).toBe(note);
  });

  // 07:59 UTC is hour 16 on this device but hour 14 in UTC+7. A rule that read the device's hour
  // would return the cut-off note, so the empty note proves which clock is used.
  it('reads the same-day cut-off on the markets clock, not the device one', () => {
    // `process` is reached through `globalThis` with a cast, so the test compiles without type
    // declarations for Node's globals.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
      .env;
    const zone = env.TZ;
    env.TZ = 'Asia/Jayapura';
    try {
      // 16:59 on a device in UTC+9 is 14:59 in the markets.
      expect(deliveryAvailabilityNote(offered('GoSend - Sameday'), { ...alone, scheduledAt: at1459 })).toBe(
        '',
      );
    } finally {
      env.TZ = zone;
    }
  });
});

describe('deliveryPriceText', () => {
  // A fee of 0 is a known fee without a usable price and gets the placeholder, while an undefined
  // fee gives no text at all. The brackets are part of the returned text.
  it.each([
    [0, '(Harga belum tersedia)'],
    [15000, '(Rp15.000)'],
    [undefined, undefined],
  ])('a fee of %s reads %s', (fee, text) => {
    expect(deliveryPriceText(fee)).toBe(text);
  });
});

describe('isSelectedProvider', () => {
  it.each([
    ['the priced current provider', { currentTypeId: 4, canPay: true }, true],
    ['the current provider while the order cannot be paid', { currentTypeId: 4, canPay: false }, false],
    ['another provider', { currentTypeId: 5, canPay: true }, false],
    ['no current provider', { currentTypeId: 0, canPay: true }, false],
  ])('%s', (_case, inputs, selected) => {
    // The id is set to 4 to match `currentTypeId` in the first two rows; they differ only in
    // `canPay`, which shows that a matching id alone is not enough.
    expect(isSelectedProvider(offered('Kurir Velmo', { id: 4 }), inputs)).toBe(selected);
  });
});
