import { type GeoPoint, greatCircleMetres } from '@/ui_kit/formatting/greatCircle';

/** Whole kilometres between two points, halves away from zero; 0 when the distance cannot be had. */
export function distanceKm(from: GeoPoint, to: GeoPoint): number {
  const kilometres = Math.round(greatCircleMetres(from, to) / 1000);
  return Number.isFinite(kilometres) ? kilometres : 0;
}
