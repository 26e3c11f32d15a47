/*
 * Forwards place look-ups to the remote source and wraps both outcomes as Results through
 * guardMessageOnly, where the location repository uses guardServerCall.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import type { PlaceDetailsResponse } from '@/features/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/features/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/features/addresses/sources/PlacesClient';
import type { PlaceSearchRemoteSource } from '@/features/addresses/sources/PlaceSearchRemoteSource';
import { PlaceSearchRepository } from '@/features/addresses/repositories/PlaceSearchRepository';

export class PlaceSearchRepositoryImpl extends PlaceSearchRepository {
  constructor(private readonly source: PlaceSearchRemoteSource) {
    super();
  }

  createPlacesClient(): Promise<Result<PlacesClient>> {
    // Passing a function lets the guard start the call itself, so an error thrown before a promise
    // exists also arises inside it.
    return guardMessageOnly(() => this.source.createPlacesClient());
  }

  getPlaceDetails(params: PlaceDetailsParams): Promise<Result<PlaceDetailsResponse>> {
    return guardMessageOnly(() => this.source.getPlaceDetails(params));
  }
}
