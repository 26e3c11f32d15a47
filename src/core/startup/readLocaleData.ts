/**
 * Reads the platform's Indonesian locale data in. The run's first use of `Intl` reads it, whatever the
 * format, and that costs more than anything else the launch's locale step does (a tenth of a second on a
 * cheap phone): read while the start page holds, the step and home's first counts find it there.
 */
export function readLocaleData(): void {
  try {
    Intl.DateTimeFormat.supportedLocalesOf(['id']);
    new Intl.RelativeTimeFormat('id');
    new Intl.NumberFormat('id', { notation: 'compact' }).format(1);
  } catch {
    // The locale step itself finds out and says so.
  }
}
