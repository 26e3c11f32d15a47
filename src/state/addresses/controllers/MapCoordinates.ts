/** A latitude and longitude pair in degrees. */
export interface MapCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map opens when the location service is off or the permission is refused. */
export const defaultMapPosition: MapCoordinates = { latitude: -6.2, longitude: 106.816666 };

/** The pair with the latitude clamped to -90..90 and the longitude wrapped into [-180, 180). */
export function normalisedCoordinates(latitude: number, longitude: number): MapCoordinates {
  const wrapped =
    longitude < -180 || longitude >= 180 ? ((((longitude + 180) % 360) + 360) % 360) - 180 : longitude;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** A point counts only when neither value is exactly 0. */
export function isUsablePoint(point: MapCoordinates | undefined): point is MapCoordinates {
  return point !== undefined && point.latitude !== 0 && point.longitude !== 0;
}
