/*
 * Pairs a place id with the client that looks it up.
 */
import type { PlacesClient } from '@/features/addresses/sources/PlacesClient';

export class PlaceDetailsParams {
  constructor(
    readonly placeId: string,
    readonly placesClient: PlacesClient,
  ) {}
}
