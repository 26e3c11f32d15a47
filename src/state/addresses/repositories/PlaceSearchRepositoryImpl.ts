/*
 * Wraps both place search calls of the remote source in guardMessageOnly, so that they answer with
 * a Result. The created client isn't stored here, so each createPlacesClient call goes to the
 * source again.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import type { PlaceDetailsResponse } from '@/state/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/state/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';
import type { PlaceSearchRemoteSource } from '@/state/addresses/sources/PlaceSearchRemoteSource';
import { PlaceSearchRepository } from '@/state/addresses/repositories/PlaceSearchRepository';

export class PlaceSearchRepositoryImpl extends PlaceSearchRepository {
  constructor(private readonly source: PlaceSearchRemoteSource) {
    super();
  }

  createPlacesClient(): Promise<Result<PlacesClient>> {
    return guardMessageOnly(() => this.source.createPlacesClient());
  }

  /**
   * The client to use comes inside the parameters, so this doesn't depend on createPlacesClient
   * having been called on the same repository.
   */
  getPlaceDetails(params: PlaceDetailsParams): Promise<Result<PlaceDetailsResponse>> {
    return guardMessageOnly(() => this.source.getPlaceDetails(params));
  }
}
