/** A wall-clock reading in Western Indonesia time (UTC+7), independent of the device's zone. */
export interface WibDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 (Sunday) to 6 (Saturday). */
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export const wibOffsetMs = 7 * 60 * 60 * 1000;

/** The reading of an instant in UTC+7. */
export function wibDateTimeAt(instantMs: number): WibDateTime {
  const shifted = new Date(instantMs + wibOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

/** The date of an instant in UTC+7 as "yyyy-MM-dd": the day the backend's "created_at" falls on. */
export function wibDateText(instant: Date): string {
  const wib = wibDateTimeAt(instant.getTime());
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(wib.year, 4)}-${pad(wib.month)}-${pad(wib.day)}`;
}
