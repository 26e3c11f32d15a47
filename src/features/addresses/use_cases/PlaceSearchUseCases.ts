/*
 * Stands between the place search controller and the repository, and hands Results on unchanged.
 * The client from createPlacesClient goes into the PlaceDetailsParams of a later getPlaceDetails
 * call.
 */
import type { Result } from '@/data_model/Result';
import type { PlaceSearchRepository } from '@/features/addresses/repositories/PlaceSearchRepository';
import type { PlaceDetailsResponse } from '@/features/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/features/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/features/addresses/sources/PlacesClient';

export class PlaceSearchUseCases {
  constructor(private readonly repository: PlaceSearchRepository) {}

  createPlacesClient(): Promise<Result<PlacesClient>> {
    // A failure arrives as a Result, so callers must inspect it before taking a client out.
    return this.repository.createPlacesClient();
  }

  getPlaceDetails(params: PlaceDetailsParams): Promise<Result<PlaceDetailsResponse>> {
    return this.repository.getPlaceDetails(params);
  }
}
