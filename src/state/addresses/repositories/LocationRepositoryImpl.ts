/*
 * Runs each call of the local location source through guardMessageOnly, so callers receive a
 * Result in place of the source's own answer. It stores no position, so each getPosition asks the
 * source again.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { CoordinatesParams } from '@/state/addresses/sources/CoordinatesParams';
import type { LocationLocalSource } from '@/state/addresses/sources/LocationLocalSource';
import { LocationRepository } from '@/state/addresses/repositories/LocationRepository';

export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly source: LocationLocalSource) {
    super();
  }

  getPosition(): Promise<Result<DevicePosition>> {
    return guardMessageOnly(() => this.source.getPosition());
  }

  /**
   * The pair of strings is passed on in the source's order; its elements have no names, so callers
   * depend on that order.
   */
  reverseGeocode(params: CoordinatesParams): Promise<Result<[string, string]>> {
    return guardMessageOnly(() => this.source.reverseGeocode(params));
  }

  setUpMapRenderer(): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.setUpMapRenderer());
  }
}
