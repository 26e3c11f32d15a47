/*
 * Forwards the two steps of a place lookup to the repository. The client comes first, because the
 * parameters of a details request must carry one. A failed `Result` from the first step leaves
 * nothing to ask with.
 */
import type { Result } from '@/data_model/Result';
import type { PlaceSearchRepository } from '@/state/addresses/repositories/PlaceSearchRepository';
import type { PlaceDetailsResponse } from '@/state/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/state/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';

export class PlaceSearchUseCases {
  constructor(private readonly repository: PlaceSearchRepository) {}

  createPlacesClient(): Promise<Result<PlacesClient>> {
    return this.repository.createPlacesClient();
  }

  getPlaceDetails(params: PlaceDetailsParams): Promise<Result<PlaceDetailsResponse>> {
    return this.repository.getPlaceDetails(params);
  }
}
