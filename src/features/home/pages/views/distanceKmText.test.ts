/*
 * Checks the distance text against worked points, the zero distance and a broken coordinate.
 */
import { describe, expect, it } from 'vitest';
import { distanceKmText } from '@/features/home/pages/views/distanceKmText';

describe('distanceKmText', () => {
  const mainAddress = { latitude: -6.9175, longitude: 107.6091 };

  // For the first row, 0.0022° of latitude is about 0.24 km and 0.0144° of longitude about 1.59
  // km, together 1.61.
  it.each([
    ['Pasar Kosambi', { latitude: -6.9197, longitude: 107.6235 }, '1.6 km'],
    ['Pasar Cihapit', { latitude: -6.9089, longitude: 107.6232 }, '1.8 km'],
    ['the same point', mainAddress, '0.0 km'],
  ])('measures the way to %s', (_case, market, text) => {
    expect(distanceKmText(mainAddress, market)).toBe(text);
  });

  it('gives no text when a coordinate is not a number', () => {
    expect(distanceKmText(mainAddress, { latitude: Number.NaN, longitude: 107.6 })).toBe('');
  });
});
