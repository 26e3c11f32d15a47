const minuteMs = 60_000;

/** The bounds of a time wheel; an absent bound leaves that side open. */
export interface TimeWheelRange {
  readonly earliest?: Date;
  readonly latest?: Date;
}

/** Today at 00:00 on the device clock of `day`. */
function startOfLocalDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The minutes the wheel may land on: the range, or the whole local day of `value` past an open side. */
function span(value: Date, { earliest, latest }: TimeWheelRange): [number, number] {
  const from = earliest ?? startOfLocalDay(value);
  const to = latest ?? new Date(startOfLocalDay(value).getTime() + 24 * 60 * minuteMs - minuteMs);
  return [Math.ceil(from.getTime() / minuteMs) * minuteMs, Math.floor(to.getTime() / minuteMs) * minuteMs];
}

/** The device-clock hours the range touches, in the order they come (a range past midnight wraps). */
export function wheelHours(value: Date, range: TimeWheelRange): number[] {
  const [from, to] = span(value, range);
  const hours: number[] = [];
  for (let at = from; at <= to; at += minuteMs) {
    const hour = new Date(at).getHours();
    if (hours[hours.length - 1] !== hour && !hours.includes(hour)) hours.push(hour);
  }
  return hours;
}

/** The instant of the range that reads `hour`:`minute` on the device clock, or none when it holds none. */
export function wheelInstant(
  time: { hour: number; minute: number },
  value: Date,
  range: TimeWheelRange,
): Date | undefined {
  const { hour, minute } = time;
  const [from, to] = span(value, range);
  for (let at = from; at <= to; at += minuteMs) {
    const candidate = new Date(at);
    if (candidate.getHours() === hour && candidate.getMinutes() === minute) return candidate;
  }
  return undefined;
}
