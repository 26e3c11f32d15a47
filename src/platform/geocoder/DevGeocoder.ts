/*
 * Turns a point and a locale into a query for the geocoding path and completes each answered
 * address. A failed request or a non-2xx status rejects.
 */
import type { Geocoder } from '@/platform/geocoder/Geocoder';
import { emptyPlacemark, type Placemark } from '@/platform/geocoder/Placemark';

/** Development and test builds: the stand-in's "/__geocode/reverse", on the app's own origin. */
export class DevGeocoder implements Geocoder {
  async placemarks(point: { latitude: number; longitude: number }, locale: string): Promise<Placemark[]> {
    const query = new URLSearchParams({
      lat: String(point.latitude),
      lng: String(point.longitude),
      locale,
    });
    const answer = await fetch(`/__geocode/reverse?${query.toString()}`);
    if (!answer.ok) throw new Error(`geocoder answered ${answer.status}`);
    const body = (await answer.json()) as { placemarks?: Array<Partial<Placemark>> };
    // A body without placemarks gives an empty list. Answered parts are spread last to override
    // the blanks, so an answer holding only a street has "" everywhere else.
    return (body.placemarks ?? []).map((placemark) => ({ ...emptyPlacemark, ...placemark }));
  }
}
