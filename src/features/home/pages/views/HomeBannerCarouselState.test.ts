/*
 * Pins down the carousel's pure rules as tables of input and result: the band's colour for a
 * corner pixel, auto-play and dots by banner count, and the index kept for a new list.
 */
import { describe, expect, it } from 'vitest';
import {
  autoPlays,
  bandColorFor,
  indexWithin,
  showsDots,
} from '@/features/home/pages/views/HomeBannerCarouselState';

describe('the carousel rules', () => {
  // 201 in every component is the lowest light corner; a single 200 keeps the pixel's own colour.
  it.each([
    [[255, 255, 255], '#788E39'],
    [[201, 201, 201], '#788E39'],
    [[201, 201, 200], 'rgb(201, 201, 200)'],
    [[12, 34, 56], 'rgb(12, 34, 56)'],
    [undefined, '#F4F6F8'],
  ] as const)('draws the band over the corner %j in %s', (pixel, color) => {
    expect(bandColorFor(pixel)).toBe(color);
  });

  it.each([
    [0, false, false],
    [1, false, false],
    [2, true, true],
    [11, true, true],
    [12, true, false],
  ])('with %i banners: auto-play %s, dots %s', (count, autoPlay, dots) => {
    expect([autoPlays(count), showsDots(count)]).toEqual([autoPlay, dots]);
  });

  // Index 5 of 5 is one past the end, so it falls back to 0.
  it.each([
    [2, 5, 2],
    [4, 5, 4],
    [5, 5, 0],
    [3, 0, 0],
  ])('keeps index %i within %i banners as %i', (index, count, kept) => {
    expect(indexWithin(index, count)).toBe(kept);
  });
});
