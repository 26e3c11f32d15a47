/*
 * Outcomes the place search controller emits, with a success and a failure class for each of its
 * two requests. The two failures both hold just a message but stay separate classes, so a listener
 * can tell which step broke.
 */
import { Value } from '@/core/state/Value';
import type { PlaceDetailsResponse } from '@/state/addresses/sources/PlaceAnswers';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';

export abstract class PlaceSearchState extends Value {}

export class PlaceSearchInitialState extends PlaceSearchState {}

export class PlacesClientReadyState extends PlaceSearchState {
  constructor(
    readonly placeId: string,
    readonly placesClient: PlacesClient,
  ) {
    super();
  }
}

export class PlacesClientFailedState extends PlaceSearchState {
  constructor(readonly message: string) {
    super();
  }
}

export class PlaceDetailsLoadedState extends PlaceSearchState {
  constructor(readonly details: PlaceDetailsResponse) {
    super();
  }
}

export class PlaceDetailsFailedState extends PlaceSearchState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Holds neither client nor details, so a listener that still needs those must keep them from the
 * earlier state.
 */
export class PlaceSearchTextState extends PlaceSearchState {
  constructor(readonly hasText: boolean) {
    super();
  }
}
