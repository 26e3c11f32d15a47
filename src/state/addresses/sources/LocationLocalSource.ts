import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { CoordinatesParams } from '@/state/addresses/sources/CoordinatesParams';

/** Device position, reverse geocoding and the map renderer's set-up; every failure a `ServerException`. */
export abstract class LocationLocalSource {
  abstract getPosition(): Promise<DevicePosition>;
  /** [street text, area text] of the point. */
  abstract reverseGeocode(params: CoordinatesParams): Promise<[string, string]>;
  /** The one-time set-up of the map renderer. */
  abstract setUpMapRenderer(): Promise<true>;
}
