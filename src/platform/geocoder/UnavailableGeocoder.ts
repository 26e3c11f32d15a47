import type { Geocoder } from '@/platform/geocoder/Geocoder';
import type { Placemark } from '@/platform/geocoder/Placemark';

/** A browser outside the Android shell has no geocoder: every look-up fails. */
export class UnavailableGeocoder implements Geocoder {
  placemarks(): Promise<Placemark[]> {
    return Promise.reject(new Error('no geocoder on this platform'));
  }
}
