/*
 * Turns a map set-up event into a call on the use cases and emits the outcome as a state. It
 * starts in the initial state, and run picks between the done and failed states.
 */
import { Controller } from '@/core/state/Controller';
import type { LocationUseCases } from '@/features/addresses/use_cases/LocationUseCases';
import { type LocationEvent, SetUpMapEvent } from '@/features/addresses/controllers/LocationEvent';
import {
  LocationInitialState,
  LocationMapReadyState,
  LocationMapSetupFailedState,
  type LocationState,
} from '@/features/addresses/controllers/LocationState';

export class LocationController extends Controller<LocationEvent, LocationState> {
  constructor(useCases: LocationUseCases) {
    super(new LocationInitialState());
    this.on(SetUpMapEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpMapRenderer(),
        done: () => new LocationMapReadyState(),
        // The failure's details are dropped here; listeners learn just that set-up failed.
        failed: () => new LocationMapSetupFailedState(),
        operationKey: 'SET_GOOGLE_MAP_IMPLEMENTATION',
      }),
    );
  }
}
