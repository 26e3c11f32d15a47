/*
 * Checks the rounding of `distanceKm` to whole kilometres and its fallback to 0.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm } from '@/features/checkout/pages/views/distanceKm';

// One degree of latitude on the location service's sphere of 6,378,137 m.
const metresPerDegree = (6378137 * Math.PI) / 180;
/**
 * Moves along one meridian, where the great-circle distance is just the arc of latitude: 1500
 * metres come back as 1.5 km, which rounds to 2.
 */
const north = (metres: number) => ({ latitude: metres / metresPerDegree, longitude: 107.6 });
const origin = { latitude: 0, longitude: 107.6 };

describe('distanceKm', () => {
  it.each([
    [0, 0],
    [1499, 1],
    [1500, 2],
    [45_000, 45],
  ])('%s m give %s km', (metres, kilometres) => {
    expect(distanceKm(origin, north(metres))).toBe(kilometres);
  });

  it('is 0 when the distance cannot be computed', () => {
    expect(distanceKm(origin, { latitude: Number.NaN, longitude: 1 })).toBe(0);
  });
});
