import { colors } from '@/ui_kit/colors';
import type { Rgb } from '@/platform/image/PixelReader';

/** The band over a light picture corner (every component above 200) is drawn in the brand green. */
export function bandColorFor(pixel: Rgb | undefined): string {
  if (pixel === undefined) return colors.greyBackground;
  if (pixel.every((component) => component > 200)) return colors.brand;
  return `rgb(${pixel[0]}, ${pixel[1]}, ${pixel[2]})`;
}

/** The position dots stand for 2 to 11 banners. */
export const showsDots = (count: number): boolean => count >= 2 && count <= 11;

/** Auto-play turns the pages from two banners on. */
export const autoPlays = (count: number): boolean => count >= 2;

/** The kept index while it lies within a new list; otherwise the carousel starts again at the first. */
export const indexWithin = (index: number, count: number): number => (index < count ? index : 0);
