/**
 * The size unit: a portrait screen is 300 sp wide. The root view measures the screen and refreshes these
 * values; layouts at least 600 logical pixels wide count as tablets.
 */
let portraitWidth =
  typeof window !== 'undefined' ? Math.min(window.innerWidth, window.innerHeight) || 360 : 360;
let layoutWidth = typeof window !== 'undefined' ? window.innerWidth || 360 : 360;

let version = 0;
const listeners = new Set<() => void>();

/** Takes the screen's new size; views that listen are told when the size unit or the layout changed. */
export function updateScreenMetrics(width: number, height: number): void {
  // In landscape the layout height stands for the portrait width.
  const portrait = width > height ? height : width;
  if (width === layoutWidth && portrait === portraitWidth) return;
  layoutWidth = width;
  portraitWidth = portrait;
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Counts the changes of the screen's metrics: views that hold sizes draw again when it moves. */
export const screenMetricsVersion = (): number => version;

export function onScreenMetricsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const sp = (value: number): number => (value * (portraitWidth / 3)) / 100;

export const isTablet = (): boolean => layoutWidth >= 600;
export const isMobile = (): boolean => !isTablet();
