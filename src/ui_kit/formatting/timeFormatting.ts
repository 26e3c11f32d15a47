import { wibDateTimeAt, wibOffsetMs, type WibDateTime } from '@/ui_kit/formatting/WibDateTime';

/** The current time in whole milliseconds since the epoch, as the name of a stored photo. */
export function timestampName(): string {
  return String(Date.now());
}

/**
 * The current time in UTC+7 (the backend's and the markets' clock): the UTC instant plus exactly
 * 7 hours, so devices in half-hour zones read it right too.
 */
export function nowInWib(): WibDateTime {
  return wibDateTimeAt(Date.now());
}

const serverTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?$/;

/**
 * The instant of a server time. The backend writes UTC+7 wall-clock times without a zone ("2024-01-31
 * 23:30:00", or a date alone for midnight); undefined when the text does not read as one.
 */
export function serverTimeInstant(text: string): Date | undefined {
  const match = serverTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0'] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  ] as const;
  const utc = Date.UTC(...fields, Math.floor(Number(`0.${fraction}`) * 1000));
  const check = new Date(utc);
  // Dates such as 2024-02-31, which Date would roll over, are no server times.
  const valid =
    check.getUTCMonth() === fields[1] &&
    check.getUTCDate() === fields[2] &&
    fields[3] <= 23 &&
    fields[4] <= 59 &&
    fields[5] <= 59;
  return valid ? new Date(utc - wibOffsetMs) : undefined;
}

const dayNames = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const monthNames = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const shortMonthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Date-pattern letters (as "EEEE, d MMMM yyyy" or "HH:mm") read in the device's zone, Indonesian names. */
export function formatLocal(date: Date, pattern: string): string {
  return pattern.replace(
    /'([^']*)'|E{3,}|M{1,4}|y+|d{1,2}|H{1,2}|m{1,2}|s{1,2}/g,
    (token, quoted?: string) => {
      if (quoted !== undefined) return quoted === '' ? "'" : quoted;
      switch (token[0]) {
        case 'E':
          return token.length >= 4 ? dayNames[date.getDay()]! : dayNames[date.getDay()]!.slice(0, 3);
        case 'M':
          if (token.length === 4) return monthNames[date.getMonth()]!;
          if (token.length === 3) return shortMonthNames[date.getMonth()]!;
          return pad(date.getMonth() + 1, token.length);
        case 'y':
          return token.length === 2
            ? pad(date.getFullYear() % 100, 2)
            : pad(date.getFullYear(), token.length);
        case 'd':
          return pad(date.getDate(), token.length);
        case 'H':
          return pad(date.getHours(), token.length);
        case 'm':
          return pad(date.getMinutes(), token.length);
        default:
          return pad(date.getSeconds(), token.length);
      }
    },
  );
}

/**
 * A server time shown in the device's zone with a date pattern, day and month names in Indonesian;
 * empty when the text or the pattern is empty or the text does not read as a server time.
 */
export function formatServerDate(text: string | null | undefined, pattern: string): string {
  if (!text || !pattern) return '';
  const instant = serverTimeInstant(text);
  return instant ? formatLocal(instant, pattern) : '';
}

/**
 * The device's short name ("id" locale) of its zone at the moment of a server time: "WIB", "WITA" or
 * "WIT" in Indonesia, "GMT+5.30" elsewhere; "" for an empty or unreadable text. Shown after a date and time.
 */
export function serverDateZoneName(text: string | null | undefined): string {
  const instant = text ? serverTimeInstant(text) : undefined;
  if (!instant) return '';
  const parts = new Intl.DateTimeFormat('id', { timeZoneName: 'short' }).formatToParts(instant);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

const minutesPerDay = 24 * 60;
const serverOffsetMinutes = 7 * 60;

/** The minutes since midnight of "HH:mm" (anything after the minutes ignored), or none. */
function minutesOfDay(time: string): number | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : undefined;
}

/**
 * A server time of day ("HH:mm", UTC+7) on the device's clock, wrapping round midnight; "" for an empty or
 * unreadable time. The device's offset is taken exactly, half-hour zones included.
 */
export function serverTimeToLocal(time: string | null | undefined, now: Date = new Date()): string {
  const minutes = minutesOfDay(time ?? '');
  if (minutes === undefined) return '';
  const deviceOffset = -now.getTimezoneOffset();
  const local =
    (((minutes - serverOffsetMinutes + deviceOffset) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  return `${pad(Math.floor(local / 60), 2)}:${pad(local % 60, 2)}`;
}

export interface OpeningHours {
  readonly status?: string;
  /** "HH:mm" in server time. */
  readonly closingTime?: string;
  readonly openingTime?: string;
}

/**
 * Whether a merchant is open at the device's time: only an "aktif" status (any case) can be; hours that
 * are missing or "00:00" mean always open; a closing time before the opening time falls on the next day.
 */
export function isMerchantOpenNow(
  { status, closingTime, openingTime }: OpeningHours,
  now: Date = new Date(),
): boolean {
  if (!status || status.toLowerCase() !== 'aktif') return false;
  if (!openingTime || !closingTime || openingTime === '00:00' || closingTime === '00:00') return true;
  const opening = serverTimeToLocal(openingTime, now).split(':').map(Number);
  const closing = serverTimeToLocal(closingTime, now).split(':').map(Number);
  if (opening.length !== 2 || closing.length !== 2 || [...opening, ...closing].some(Number.isNaN)) {
    return false;
  }
  const [openHour, openMinute] = opening as [number, number];
  const [closeHour, closeMinute] = closing as [number, number];
  const hour = now.getHours();
  const minute = now.getMinutes();
  const afterOpening = hour > openHour || (hour === openHour && minute >= openMinute);
  if (afterOpening) {
    if (hour < closeHour || (hour === closeHour && minute <= closeMinute)) return true;
    return hour > closeHour && closeHour < openHour;
  }
  // Still inside a window that began the day before; by whole hours, as the closing hour counts closed.
  return hour < closeHour && closeHour < openHour;
}
