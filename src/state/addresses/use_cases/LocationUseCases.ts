/*
 * Gives callers the device position, reverse geocoding and the renderer set-up by forwarding to
 * the repository. Each outcome arrives as a `Result`, to be tested before its value is read. No
 * state is kept between calls.
 */
import type { Result } from '@/data_model/Result';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { LocationRepository } from '@/state/addresses/repositories/LocationRepository';
import type { CoordinatesParams } from '@/state/addresses/sources/CoordinatesParams';

export class LocationUseCases {
  constructor(private readonly repository: LocationRepository) {}

  getPosition(): Promise<Result<DevicePosition>> {
    return this.repository.getPosition();
  }

  reverseGeocode(params: CoordinatesParams): Promise<Result<[string, string]>> {
    return this.repository.reverseGeocode(params);
  }

  setUpMapRenderer(): Promise<Result<true>> {
    return this.repository.setUpMapRenderer();
  }
}
