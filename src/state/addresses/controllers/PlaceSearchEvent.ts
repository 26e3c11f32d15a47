/*
 * Inputs of the place search controller, each fixed by its constructor fields. The details event
 * needs a client, so it normally follows the state that delivers one.
 */
import { Value } from '@/core/state/Value';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';

export abstract class PlaceSearchEvent extends Value {}

export class CreatePlacesClientEvent extends PlaceSearchEvent {
  constructor(readonly placeId: string) {
    super();
  }
}

export class LoadPlaceDetailsEvent extends PlaceSearchEvent {
  constructor(
    readonly placeId: string,
    readonly placesClient: PlacesClient,
  ) {
    super();
  }
}

export class PlaceSearchTextEvent extends PlaceSearchEvent {
  constructor(readonly hasText: boolean) {
    super();
  }
}
