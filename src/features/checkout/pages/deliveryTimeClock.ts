import type { Merchant } from '@/data_model/entities/Merchant';
import { wibDateTimeAt, wibOffsetMs } from '@/ui_kit/formatting/WibDateTime';
import { serverTimeToLocal } from '@/ui_kit/formatting/timeFormatting';

const dayMs = 24 * 60 * 60 * 1000;

/** "HH:mm" as hours and minutes; none for a missing, empty, "00:00" (no hours kept) or malformed time. */
function hoursAndMinutes(time: string | undefined): [number, number] | undefined {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(time ?? '');
  if (!match || time === '00:00') return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? [hours, minutes] : undefined;
}

/** A scheduled delivery starts a day from now; the wall clock is the device's own. */
export function defaultTomorrowTime(now: Date): Date {
  return new Date(now.getTime() + dayMs);
}

/** A merchant's server time ("HH:mm", UTC+7) on tomorrow's date in UTC+7, as an instant. */
function tomorrowAt(time: [number, number], now: Date): Date {
  const tomorrow = wibDateTimeAt(now.getTime() + dayMs);
  const [hours, minutes] = time;
  return new Date(Date.UTC(tomorrow.year, tomorrow.month - 1, tomorrow.day, hours, minutes) - wibOffsetMs);
}

export interface TomorrowHours {
  readonly opening?: Date;
  readonly closing?: Date;
}

/**
 * The merchant's opening hours tomorrow, each bound absent where its time is. A closing time that is not
 * after the opening one falls on the day after, as a shop open past midnight does.
 */
export function tomorrowHours(merchant: Merchant | undefined, now: Date): TomorrowHours {
  const openingTime = hoursAndMinutes(merchant?.openingTime);
  const closingTime = hoursAndMinutes(merchant?.closingTime);
  const opening = openingTime && tomorrowAt(openingTime, now);
  let closing = closingTime && tomorrowAt(closingTime, now);
  if (opening && closing && closing.getTime() <= opening.getTime()) {
    closing = new Date(closing.getTime() + dayMs);
  }
  return { opening, closing };
}

/** "05:00 - 14:00" on the device's clock, or "" when either time is missing, "00:00" or unreadable. */
export function merchantHoursText(merchant: Merchant | undefined, now: Date): string {
  if (!hoursAndMinutes(merchant?.openingTime) || !hoursAndMinutes(merchant?.closingTime)) return '';
  return `${serverTimeToLocal(merchant?.openingTime, now)} - ${serverTimeToLocal(merchant?.closingTime, now)}`;
}

/**
 * Where "Besok" starts: a day from now, moved into the shop's hours when both bounds are known, so that
 * saving without touching the wheel never schedules a delivery the wheel itself would refuse.
 */
export function besokStartTime(now: Date, hours: TomorrowHours): Date {
  const start = defaultTomorrowTime(now);
  const { opening, closing } = hours;
  if (!opening || !closing) return start;
  if (start.getTime() < opening.getTime()) return opening;
  if (start.getTime() > closing.getTime()) return closing;
  return start;
}
