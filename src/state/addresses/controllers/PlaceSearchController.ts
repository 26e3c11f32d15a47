/*
 * Handles a chosen place in two steps. A CreatePlacesClientEvent asks the use cases for a client
 * and is answered by a ready state holding both that client and the place id; the receiver can put
 * the two into a LoadPlaceDetailsEvent to get the details. The controller keeps neither between
 * events, so the second event has to bring both along. Text events touch no use case.
 */
import { Controller } from '@/core/state/Controller';
import {
  CreatePlacesClientEvent,
  LoadPlaceDetailsEvent,
  type PlaceSearchEvent,
  PlaceSearchTextEvent,
} from '@/state/addresses/controllers/PlaceSearchEvent';
import {
  PlaceDetailsFailedState,
  PlaceDetailsLoadedState,
  PlaceSearchInitialState,
  type PlaceSearchState,
  PlaceSearchTextState,
  PlacesClientFailedState,
  PlacesClientReadyState,
} from '@/state/addresses/controllers/PlaceSearchState';
import { PlaceDetailsParams } from '@/state/addresses/sources/PlaceDetailsParams';
import type { PlaceSearchUseCases } from '@/state/addresses/use_cases/PlaceSearchUseCases';

/** Turns a chosen prediction into its place's details; echoes whether the search field holds text. */
export class PlaceSearchController extends Controller<PlaceSearchEvent, PlaceSearchState> {
  constructor(useCases: PlaceSearchUseCases) {
    super(new PlaceSearchInitialState());
    this.on(CreatePlacesClientEvent, ({ placeId }, emit) =>
      this.run(emit, {
        call: () => useCases.createPlacesClient(),
        // The place id takes no part in making the client; it travels along so that the receiver
        // can ask for the details without remembering which place was chosen.
        done: (client) => new PlacesClientReadyState(placeId, client),
        failed: (message) => new PlacesClientFailedState(message),
        operationKey: 'GET_GOOGLE_MAPS_PLACES',
      }),
    );
    this.on(LoadPlaceDetailsEvent, ({ placeId, placesClient }, emit) =>
      this.run(emit, {
        call: () => useCases.getPlaceDetails(new PlaceDetailsParams(placeId, placesClient)),
        done: (details) => new PlaceDetailsLoadedState(details),
        failed: (message) => new PlaceDetailsFailedState(message),
        operationKey: 'GET_GOOGLE_PLACES_DETAILS_RESPONSE',
      }),
    );
    this.on(PlaceSearchTextEvent, ({ hasText }, emit) => emit(new PlaceSearchTextState(hasText)));
  }
}
