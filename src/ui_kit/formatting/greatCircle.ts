const earthRadiusMetres = 6378137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The great-circle distance in metres by the haversine formula, as the location service computes it. */
export function greatCircleMetres(from: GeoPoint, to: GeoPoint): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}
