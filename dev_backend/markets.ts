import type { Backend, BackendAnswer } from './Backend';
import type { RecordRow } from './DataStore';

const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points in km. */
export function distanceKm(fromLat: number, fromLong: number, row: RecordRow): number {
  const latitude = Number(row.latitude);
  const longitude = Number(row.longitude);
  const a =
    Math.sin(radians(latitude - fromLat) / 2) ** 2 +
    Math.cos(radians(fromLat)) *
      Math.cos(radians(latitude)) *
      Math.sin(radians(longitude - fromLong) / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

const allowedKeys = ['lat', 'long', 'radius'];
const decimal = /^-?\d{1,3}(\.\d{1,12})?$/;

function badRequest(message: string): BackendAnswer {
  return { status: 400, body: { message } };
}

/**
 * "/api/nearby/velmo": the markets within the radius (km, 50 when none is given) of the point, nearest
 * first, each with its "distance" in km. Like the real endpoint it filters nothing else: unapproved and
 * inactive markets come back too, and the app drops them.
 */
export function registerMarketRoutes(backend: Backend): void {
  backend.route('GET', '/api/nearby/velmo', (request, { data }) => {
    const query = new Map<string, string>();
    for (const [key, value] of request.query) {
      if (!allowedKeys.includes(key) || query.has(key)) return badRequest(`Unexpected query key "${key}"`);
      if (!decimal.test(value)) return badRequest(`"${key}" must be a decimal number`);
      query.set(key, value);
    }
    const latitude = Number(query.get('lat'));
    const longitude = Number(query.get('long'));
    const radius = Number(query.get('radius') ?? '50');
    if (!query.has('lat') || !query.has('long')) return badRequest('"lat" and "long" are required');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180 || radius < 0) {
      return badRequest('The point or the radius is out of range');
    }
    const markets = data
      .table('Velmo')
      .filter((row) => typeof row.latitude === 'number' && typeof row.longitude === 'number')
      .map((row) => ({ ...row, distance: Number(distanceKm(latitude, longitude, row).toFixed(2)) }))
      .filter((row) => row.distance <= radius)
      .sort((a, b) => a.distance - b.distance);
    return { status: 200, body: markets };
  });
}
