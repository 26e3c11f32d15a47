/*
 * Sets the contract for place look-ups. A client has to be created first, because the parameters
 * of a details request carry one.
 */
import type { Result } from '@/data_model/Result';
import type { PlaceDetailsResponse } from '@/features/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/features/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/features/addresses/sources/PlacesClient';

export abstract class PlaceSearchRepository {
  abstract createPlacesClient(): Promise<Result<PlacesClient>>;
  abstract getPlaceDetails(params: PlaceDetailsParams): Promise<Result<PlaceDetailsResponse>>;
}
