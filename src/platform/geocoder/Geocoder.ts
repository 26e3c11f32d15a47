import type { Placemark } from '@/platform/geocoder/Placemark';

/** Reverse geocoding: the addresses of a point, nearest first; none when the point has no address. */
export interface Geocoder {
  placemarks(point: { latitude: number; longitude: number }, locale: string): Promise<Placemark[]>;
}
