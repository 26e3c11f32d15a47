const earthRadiusMetres = 6378137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The great-circle distance by the haversine formula, in km with one decimal ("1.6 km"); "" when it fails. */
export function distanceKmText(from: GeoPoint, to: GeoPoint): string {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  const metres = 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
  return Number.isFinite(metres) ? `${(metres / 1000).toFixed(1)} km` : '';
}
