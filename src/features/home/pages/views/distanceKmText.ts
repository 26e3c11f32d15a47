import { type GeoPoint, greatCircleMetres } from '@/ui_kit/formatting/greatCircle';

export type { GeoPoint };

/** The great-circle distance by the haversine formula, in km with one decimal ("1.6 km"); "" when it fails. */
export function distanceKmText(from: GeoPoint, to: GeoPoint): string {
  const metres = greatCircleMetres(from, to);
  return Number.isFinite(metres) ? `${(metres / 1000).toFixed(1)} km` : '';
}
