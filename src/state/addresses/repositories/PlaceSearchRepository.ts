/*
 * Contract for the two place search steps. The client from the first is handed back to the caller,
 * who supplies one again within the details parameters.
 */
import type { Result } from '@/data_model/Result';
import type { PlaceDetailsResponse } from '@/state/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/state/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';

export abstract class PlaceSearchRepository {
  abstract createPlacesClient(): Promise<Result<PlacesClient>>;
  abstract getPlaceDetails(params: PlaceDetailsParams): Promise<Result<PlaceDetailsResponse>>;
}
