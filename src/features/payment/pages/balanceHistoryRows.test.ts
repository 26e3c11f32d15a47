/*
 * Pins the wording, signs and day grouping of the balance history rows, along with the test for an
 * empty detail record. The date cases fix the zone before calling dayHeaders, because a header
 * shows the device's local day of a server time written at UTC+7.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayHeaders, isNoEntry, transactionKind } from '@/features/payment/pages/balanceHistoryRows';

describe('transactionKind', () => {
  it.each([
    ['kredit', 'Dana Keluar', '-'],
    ['KREDIT', 'Dana Keluar', '-'],
    ['Debit', 'Dana Masuk', '+'],
    ['topup', 'Transaksi Saldo', ''],
    ['', 'Transaksi Saldo', ''],
    [undefined, 'Transaksi Saldo', ''],
  ])('%s is labelled %s with the sign "%s"', (type, label, sign) => {
    // The type is matched without regard to case, and an unknown, empty or absent one falls to the
    // neutral label with no sign.
    expect(transactionKind(type)).toEqual({ label, sign });
  });
});

describe('dayHeaders', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The test run's zone is set per case through TZ, which Date reads at each call.
  const at = (zone: string) => vi.stubEnv('TZ', zone);

  // In Jakarta local and server time agree, so the change of day falls exactly between 23:50 and
  // 00:10.
  it('heads the first and the third of three entries around a server midnight at UTC+7', () => {
    at('Asia/Jakarta');
    expect(
      dayHeaders([
        { createdAt: '2024-06-03 23:30:00' },
        { createdAt: '2024-06-03 23:50:00' },
        { createdAt: '2024-06-04 00:10:00' },
      ]),
    ).toEqual(['03 Juni 2024', '', '04 Juni 2024']);
  });

  // The first entry becomes 22:00 on 3 June. An offset cut to whole hours, UTC+5, would put the
  // second at 23:45 on 3 June and lose its header.
  it('converts with the exact half-hour offset: 01:45 at UTC+7 is 00:15 of that day at UTC+5:30', () => {
    at('Asia/Kolkata');
    expect(dayHeaders([{ createdAt: '2024-06-03 23:30:00' }, { createdAt: '2024-06-04 01:45:00' }])).toEqual([
      '03 Juni 2024',
      '04 Juni 2024',
    ]);
  });

  it.each([
    ['without a creation time', undefined],
    ['with a creation time that does not parse', 'kemarin'],
  ])('gives no header to an entry %s, and one to the entry after it', (_, createdAt) => {
    // Each day is compared with its direct neighbour only, so the empty day in the middle makes 3
    // June appear again.
    at('Asia/Jakarta');
    expect(
      dayHeaders([{ createdAt: '2024-06-03 10:00:00' }, { createdAt }, { createdAt: '2024-06-03 11:00:00' }]),
    ).toEqual(['03 Juni 2024', '', '03 Juni 2024']);
  });
});

describe('isNoEntry', () => {
  it.each([
    ['no record', undefined, true],
    ['a record with every field unset but the bank read as BRI', { bank: 'BRI', id: undefined }, true],
    ['a record with only an id', { id: 4 }, false],
    ['a record with only an amount', { amount: 0 }, false],
  ])('%s: %s', (_, entry, expected) => {
    // An amount of 0 counts as a set field; only undefined and null count as unset.
    expect(isNoEntry(entry)).toBe(expected);
  });
});
