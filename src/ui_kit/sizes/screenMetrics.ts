/**
 * The size unit: a portrait screen is 300 sp wide. The root view measures the screen and refreshes these
 * values; layouts at least 600 logical pixels wide count as tablets.
 */
let portraitWidth =
  typeof window !== 'undefined' ? Math.min(window.innerWidth, window.innerHeight) || 360 : 360;
let layoutWidth = typeof window !== 'undefined' ? window.innerWidth || 360 : 360;

export function updateScreenMetrics(width: number, height: number): void {
  layoutWidth = width;
  // In landscape the layout height stands for the portrait width.
  portraitWidth = width > height ? height : width;
}

export const sp = (value: number): number => (value * (portraitWidth / 3)) / 100;

export const isTablet = (): boolean => layoutWidth >= 600;
export const isMobile = (): boolean => !isTablet();
