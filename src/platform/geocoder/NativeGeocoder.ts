/*
 * Asks the plugin for a single address and maps its optional fields onto a full Placemark, an
 * absent field becoming "". A plugin rejection reaches the caller.
 */
import { NativeGeocoder as Plugin } from '@capgo/nativegeocoder';
import type { Geocoder } from '@/platform/geocoder/Geocoder';
import { emptyPlacemark, type Placemark } from '@/platform/geocoder/Placemark';

/** Android's geocoder through `@capgo/nativegeocoder`; the street is the thoroughfare and house number. */
export class NativeGeocoder implements Geocoder {
  async placemarks(point: { latitude: number; longitude: number }, locale: string): Promise<Placemark[]> {
    const { addresses } = await Plugin.reverseGeocode({
      latitude: point.latitude,
      longitude: point.longitude,
      useLocale: true,
      defaultLocale: locale,
      maxResults: 1,
    });
    // The address's name is not copied, so name keeps the blank from emptyPlacemark.
    return addresses.map((address) => {
      const thoroughfare = address.thoroughfare ?? '';
      const number = address.subThoroughfare ?? '';
      // Empty parts are dropped before joining, so no stray space appears: "Jalan Braga" and "10"
      // give "Jalan Braga 10", a missing number gives "Jalan Braga", and both missing give "".
      return {
        ...emptyPlacemark,
        street: [thoroughfare, number].filter((part) => part !== '').join(' '),
        isoCountryCode: address.countryCode ?? '',
        country: address.countryName ?? '',
        postalCode: address.postalCode ?? '',
        administrativeArea: address.administrativeArea ?? '',
        subAdministrativeArea: address.subAdministrativeArea ?? '',
        locality: address.locality ?? '',
        subLocality: address.subLocality ?? '',
        thoroughfare,
        subThoroughfare: number,
      };
    });
  }
}
