const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The span in Indonesian, in the steps of the relative-time texts registered at launch. */
function spanText(elapsedMs: number): string {
  if (elapsedMs < 45 * second) return 'kurang dari semenit';
  if (elapsedMs < 90 * second) return 'semenit';
  if (elapsedMs < 45 * minute) return `${Math.round(elapsedMs / minute)} menit`;
  if (elapsedMs < 90 * minute) return 'sekitar sejam';
  if (elapsedMs < 24 * hour) return `${Math.round(elapsedMs / hour)} jam`;
  if (elapsedMs < 48 * hour) return 'sehari';
  const days = elapsedMs / day;
  if (days < 30) return `${Math.round(days)} hari`;
  if (days < 60) return 'sekitar sebulan';
  if (days < 365) return `${Math.round(days / 30)} bulan`;
  if (days < 730) return 'sekitar setahun';
  return `${Math.round(days / 365)} tahun`;
}

/** "5 menit yang lalu" for a time before `now`, "5 menit dari sekarang" for one after it. */
export function relativeTimeText(time: number, now: number): string {
  const elapsed = now - time;
  return elapsed >= 0 ? `${spanText(elapsed)} yang lalu` : `${spanText(-elapsed)} dari sekarang`;
}
