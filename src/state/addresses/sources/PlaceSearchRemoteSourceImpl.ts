/*
 * Builds places clients and fetches place details, turning each failure into a `ServerException`
 * with the text of its operation. The client is handed back to the caller, who passes it in again
 * with every details request; nothing is kept here between calls.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import { ServerException } from '@/data_model/ServerException';
import type { PlaceDetailsResponse } from '@/state/addresses/sources/PlaceAnswers';
import type { PlaceDetailsParams } from '@/state/addresses/sources/PlaceDetailsParams';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';
import { PlaceSearchRemoteSource } from '@/state/addresses/sources/PlaceSearchRemoteSource';
import type { PlatformApiHeaders } from '@/state/addresses/sources/PlatformApiHeaders';

export class PlaceSearchRemoteSourceImpl extends PlaceSearchRemoteSource {
  constructor(
    private readonly platformHeaders: PlatformApiHeaders,
    private readonly newClient: (headers: Readonly<Record<string, string>>) => PlacesClient,
  ) {
    super();
  }

  async createPlacesClient(): Promise<PlacesClient> {
    const text = errorTextFor('GET_GOOGLE_MAPS_PLACES');
    try {
      // Awaiting the headers inside the `try` lets a rejection or an error from `newClient` reach
      // the same `catch`.
      return this.newClient(await this.platformHeaders.headers());
    } catch {
      throw new ServerException(undefined, text);
    }
  }

  async getPlaceDetails({ placeId, placesClient }: PlaceDetailsParams): Promise<PlaceDetailsResponse> {
    const text = errorTextFor('GET_GOOGLE_PLACES_DETAILS_RESPONSE');
    if (placeId === '') throw new ServerException(undefined, text);
    try {
      // Without `await` the promise would leave the `try` before settling, and its rejection would
      // skip the `catch`.
      return await placesClient.getDetails(placeId);
    } catch {
      throw new ServerException(undefined, text);
    }
  }
}
