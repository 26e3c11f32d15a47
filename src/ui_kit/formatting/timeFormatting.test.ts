/*
 * Checks how UTC+7 server times are read, shown in the device's zone and used to decide whether a
 * merchant is open. Zone-dependent tests first set the process time zone through onDevice, then
 * call the formatter, because the results come from Date's local getters. Timers are faked before
 * each test, and both clock and zone are put back afterwards, so no setting carries over to the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatServerDate,
  isMerchantOpenNow,
  nowInWib,
  serverDateZoneName,
  serverTimeToLocal,
  timestampName,
} from '@/ui_kit/formatting/timeFormatting';

// The device's zone, as Node reads it from TZ (Node is this test's runtime).
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env.TZ;

/** Runs as if the device were set to `zone`; the offset check proves the zone took effect. */
function onDevice(zone: string, offsetMinutes: number) {
  env.TZ = zone;
  // getTimezoneOffset counts UTC minus local time, so a zone ahead of UTC is negative: UTC+8 gives
  // -480.
  expect(new Date('2024-06-01T00:00:00Z').getTimezoneOffset()).toBe(-offsetMinutes);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  env.TZ = originalZone;
});

describe('nowInWib', () => {
  // 17:45 UTC plus 7 hours is 00:45 on the next day, which also moves the month to February. The
  // expected reading is the same for each zone.
  it.each([
    ['Asia/Kolkata', 330],
    ['Asia/Makassar', 480],
    ['Asia/Jakarta', 420],
    ['America/St_Johns', -150],
  ])('reads UTC+7 exactly on a device in %s', (zone, offset) => {
    onDevice(zone, offset);
    vi.setSystemTime(new Date('2024-01-31T17:45:30.250Z'));
    expect(nowInWib()).toEqual({
      year: 2024,
      month: 2,
      day: 1,
      weekday: 4,
      hour: 0,
      minute: 45,
      second: 30,
      millisecond: 250,
    });
  });
});

describe('timestampName', () => {
  it('is the epoch milliseconds as decimal text', () => {
    vi.setSystemTime(1717171717171);
    expect(timestampName()).toBe('1717171717171');
  });
});

describe('formatServerDate', () => {
  // 23:30 in UTC+7 is 16:30 UTC, hence 00:30 on 1 February in Makassar and 22:00 in Kolkata.
  it.each([
    ['Asia/Jakarta', 420, 'HH:mm', '23:30'],
    ['Asia/Makassar', 480, 'HH:mm', '00:30'],
    ['Asia/Makassar', 480, 'EEEE, d MMMM yyyy', 'Kamis, 1 Februari 2024'],
    ['Asia/Kolkata', 330, 'HH:mm', '22:00'],
    ['Asia/Jakarta', 420, 'dd MMM yyyy', '31 Jan 2024'],
    ['Asia/Jakarta', 420, 'EEEE, dd MMMM yyyy', 'Rabu, 31 Januari 2024'],
  ])('shows 2024-01-31 23:30:00 on a device in %s with %j', (zone, offset, pattern, shown) => {
    onDevice(zone, offset);
    expect(formatServerDate('2024-01-31 23:30:00', pattern)).toBe(shown);
  });

  // A single "y" writes the full year, and a date without a time reads as midnight.
  it.each([
    ['2024-08-17T10:05:09.123', 'd MMMM y HH:mm', '17 Agustus 2024 10:05'],
    ['2024-08-17', 'HH:mm', '00:00'],
  ])('reads %j as UTC+7 time', (text, pattern, shown) => {
    onDevice('Asia/Jakarta', 420);
    expect(formatServerDate(text, pattern)).toBe(shown);
  });

  // Date.UTC would roll 31 February into March and 24:00 into the next day; the field checks turn
  // both into an empty text.
  it.each([
    ['', 'HH:mm'],
    ['2024-01-31 23:30:00', ''],
    ['kemarin', 'HH:mm'],
    ['2024-02-31 10:00:00', 'HH:mm'],
    ['2024-01-31 24:00:00', 'HH:mm'],
    [undefined, 'HH:mm'],
  ])('is empty for %j with %j', (text, pattern) => {
    expect(formatServerDate(text, pattern)).toBe('');
  });
});

describe('serverDateZoneName', () => {
  it.each([
    ['Asia/Jakarta', 420, 'WIB'],
    ['Asia/Makassar', 480, 'WITA'],
    ['Asia/Jayapura', 540, 'WIT'],
  ])('names the zone of a device in %s', (zone, offset, name) => {
    onDevice(zone, offset);
    expect(serverDateZoneName('2024-01-31 23:30:00')).toBe(name);
  });

  it.each(['', 'kemarin', '2024-02-31 10:00:00', undefined])('is empty for %j', (text) => {
    onDevice('Asia/Jakarta', 420);
    expect(serverDateZoneName(text)).toBe('');
  });
});

describe('serverTimeToLocal', () => {
  // The Sao Paulo row goes below zero before wrapping: 180 - 420 - 180 = -420 minutes, plus 1440
  // is 1020, or 17:00. Makassar wraps the other way, from 1470 to 30.
  it.each([
    ['Asia/Jakarta', 420, '08:00', '08:00'],
    ['Asia/Jakarta', 420, '08:00:00', '08:00'],
    ['America/Sao_Paulo', -180, '03:00', '17:00'],
    ['Asia/Makassar', 480, '23:30', '00:30'],
    ['Asia/Kolkata', 330, '08:00', '06:30'],
    ['Asia/Jakarta', 420, '8.00', ''],
    ['Asia/Jakarta', 420, '', ''],
    ['Asia/Jakarta', 420, '25:00', ''],
  ])('on a device in %s reads %j as %j', (zone, offset, time, shown) => {
    onDevice(zone, offset);
    expect(serverTimeToLocal(time)).toBe(shown);
  });
});

describe('isMerchantOpenNow', () => {
  /** The device's clock at `time` today, in UTC+7. */
  const at = (time: string) => new Date(`2024-06-03T${time}:00+07:00`);
  const hours = (openingTime: string, closingTime: string, status = 'Aktif') => ({
    status,
    openingTime,
    closingTime,
  });

  // Both ends count as open, to the minute.
  it.each([
    ['07:59', false],
    ['08:00', true],
    ['12:30', true],
    ['17:00', true],
    ['17:01', false],
  ])('with 08:00 to 17:00 at UTC+7 is open at %s: %s', (time, open) => {
    onDevice('Asia/Jakarta', 420);
    expect(isMerchantOpenNow(hours('08:00', '17:00'), at(time))).toBe(open);
  });

  // After midnight the window is judged by whole hours: at 01:59 hour 1 is below closing hour 2,
  // while 02:15 already counts as closed.
  it.each([
    ['22:00', true],
    ['23:59', true],
    ['01:59', true],
    ['02:15', false],
    ['02:30', false],
    ['12:00', false],
  ])('with 22:00 to 02:30 at UTC+7 is open at %s: %s', (time, open) => {
    onDevice('Asia/Jakarta', 420);
    expect(isMerchantOpenNow(hours('22:00', '02:30'), at(time))).toBe(open);
  });

  // The clock stands at 03:00, outside 08:00 to 17:00, so an open result can only come from the
  // always-open rule. "Libur" shows that the status is tested before that rule, and "8.00"
  // converts to an empty text, which counts as closed.
  it.each([
    ['"AKTIF" with both times "00:00"', hours('00:00', '00:00', 'AKTIF'), true],
    ['"aktif" without a closing time', hours('08:00', '', 'aktif'), true],
    ['"Libur"', hours('00:00', '00:00', 'Libur'), false],
    ['no status', { openingTime: '08:00', closingTime: '17:00' }, false],
    ['an opening time with a point', hours('8.00', '17:00'), false],
  ])('is decided for %s', (_case, merchant, open) => {
    onDevice('Asia/Jakarta', 420);
    expect(isMerchantOpenNow(merchant, at('03:00'))).toBe(open);
  });

  // The opening time is moved to the device's zone before comparing, so 08:30 there is still
  // before opening.
  it('compares on the device clock: a device in UTC+8 sees 08:00 as 09:00', () => {
    onDevice('Asia/Makassar', 480);
    expect(isMerchantOpenNow(hours('08:00', '17:00'), new Date('2024-06-03T08:30:00+08:00'))).toBe(false);
    expect(isMerchantOpenNow(hours('08:00', '17:00'), new Date('2024-06-03T09:00:00+08:00'))).toBe(true);
  });
});
