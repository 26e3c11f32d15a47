/*
 * Contract for device position, reverse geocoding and map renderer setup. Each answers with a
 * Result; setup has nothing to report on success beyond true.
 */
import type { Result } from '@/data_model/Result';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { CoordinatesParams } from '@/state/addresses/sources/CoordinatesParams';

export abstract class LocationRepository {
  abstract getPosition(): Promise<Result<DevicePosition>>;
  abstract reverseGeocode(params: CoordinatesParams): Promise<Result<[string, string]>>;
  abstract setUpMapRenderer(): Promise<Result<true>>;
}
