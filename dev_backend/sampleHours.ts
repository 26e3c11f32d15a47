import type { Backend } from './Backend';
import type { DataStore, RecordRow } from './DataStore';

/**
 * How the sample opening hours meet the clock. "follow": the default scenario's hours move with the time of
 * the start (and of each reset), so that its shops are open whenever someone runs the app; "fixed": the
 * hours stay as written, for journeys that fix the browser's clock at 09:00 WIB and test the hours.
 */
export type SampleClock = 'follow' | 'fixed';

/** The stand-in's clock setting, `DEV_SAMPLE_CLOCK`: "fixed", or "follow" when unset. */
export function sampleClockSetting(value: string | undefined): SampleClock {
  if (value === undefined || value === '' || value === 'follow') return 'follow';
  if (value === 'fixed') return 'fixed';
  throw new Error(`DEV_SAMPLE_CLOCK is "follow" or "fixed", not "${value}"`);
}

const minutesPerDay = 24 * 60;
const wibOffsetMinutes = 7 * 60;
/** The clock the fixtures' hours are written for: 09:00 WIB, which the journeys fix. */
const writtenFor = 9 * 60;

const two = (value: number) => String(value).padStart(2, '0');

function minutesOf(time: unknown): number | undefined {
  const match = typeof time === 'string' ? /^(\d{2}):(\d{2})$/.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/**
 * "HH:mm" moved by whole minutes round the day. The app reads "00:00" as no hours at all (always open, no
 * delivery time), so a move that lands there keeps a minute inside the day instead.
 */
export function movedTime(minutes: number, by: number, bound: 'opening' | 'closing'): string {
  const moved = (((minutes + by) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  if (moved === 0) return bound === 'opening' ? '00:01' : '23:59';
  return `${two(Math.floor(moved / 60))}:${two(moved % 60)}`;
}

/** Whole hours from 09:00 WIB to `now`'s hour in WIB, as minutes: the hours keep reading as round times. */
function offsetAt(now: Date): number {
  const wibMinutes = Math.floor((now.getTime() / 60_000 + wibOffsetMinutes) % minutesPerDay);
  return Math.floor(wibMinutes / 60) * 60 - writtenFor;
}

function moveHours(row: RecordRow, by: number, fallback?: RecordRow): void {
  let opening = minutesOf(row.jam_buka);
  let closing = minutesOf(row.jam_tutup);
  // Written without hours ("00:00"): the shop keeps its market's.
  if ((opening === 0 || closing === 0) && fallback) {
    opening = minutesOf(fallback.jam_buka);
    closing = minutesOf(fallback.jam_tutup);
  }
  if (opening === undefined || closing === undefined || opening === 0 || closing === 0) return;
  row.jam_buka = movedTime(opening, by, 'opening');
  row.jam_tutup = movedTime(closing, by, 'closing');
}

/**
 * Moves the markets' and shops' hours so that at `now` each stands as it does at 09:00 WIB: open, except
 * "Tahu Tempe Bu Sri", who opens four hours later (the shop closed on purpose), and the shop on leave.
 */
export function followClock(data: DataStore, now: Date): void {
  const by = offsetAt(now);
  const markets = data.table('Velmo');
  const written = new Map(markets.map((row) => [String(row.id), { ...row }]));
  for (const market of markets) moveHours(market, by);
  for (const merchant of data.table('Penjual'))
    moveHours(merchant, by, written.get(String(merchant.velmo_id)));
}

/** After every seed: the default scenario follows the clock in "follow"; other scenarios keep their hours. */
export function registerSampleHours(backend: Backend, clock: SampleClock, now = () => new Date()): void {
  if (clock !== 'follow') return;
  backend.onReset((scenario) => {
    if (scenario === 'default') followClock(backend.data, now());
  });
  followClock(backend.data, now());
}
