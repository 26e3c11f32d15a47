/*
 * Checks the ratio for known pairs, among them one differing only in letter case and one in a
 * notation that falls back to 1.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/ui_kit/palette/contrastRatio';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['a colour on itself', '#788E39', '#788e39', 1],
    ['white on the brand green', '#FFFFFF', '#788E39', 3.67],
    ['the brand green on the light grey', '#788E39', '#F4F6F8', 3.38],
    ['either order', '#788E39', '#FFFFFF', 3.67],
    ['a colour it cannot read', 'rgb(0, 0, 0)', '#FFFFFF', 1],
  ])('%s', (_, first, second, ratio) => {
    // Two digits allow a difference below 0.005, enough for rounded figures like 3.67.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});
