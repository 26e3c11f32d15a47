import type { PlaceDetailsResponse } from '@/state/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/state/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';

/** A places client with the platform's headers, and the details of one place. */
export abstract class PlaceSearchRemoteSource {
  abstract createPlacesClient(): Promise<PlacesClient>;
  abstract getPlaceDetails(params: PlaceDetailsParams): Promise<PlaceDetailsResponse>;
}
