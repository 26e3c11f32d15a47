/*
 * Turns each location event into exactly one kind of answer for the map pages. Events that only
 * pass a signal along are answered at once with a state holding the same data, which lets separate
 * listeners share it through the controller. The device position, the reverse geocoding and the
 * map set-up go through `run`, which calls a use case and emits either the `done` or the `failed`
 * state.
 */
import { Controller } from '@/core/state/Controller';
import type { LocationUseCases } from '@/state/addresses/use_cases/LocationUseCases';
import {
  CameraMovedEvent,
  CheckCoordinatesEvent,
  GetDevicePositionEvent,
  type LocationEvent,
  LocationServiceStatusEvent,
  PlaceMarkerEvent,
  PlacePickedEvent,
  ReverseGeocodeEvent,
  SetMovePendingEvent,
  SetUpMapEvent,
} from '@/state/addresses/controllers/LocationEvent';
import {
  DevicePositionFailedState,
  DevicePositionState,
  LocationAddressState,
  LocationCameraMovedState,
  LocationCoordinatesCheckedState,
  LocationInitialState,
  LocationMapReadyState,
  LocationMapSetupFailedState,
  LocationMarkerState,
  LocationMovePendingState,
  LocationPlacePickedState,
  LocationServiceStatusState,
  type LocationState,
} from '@/state/addresses/controllers/LocationState';
import { isUsablePoint } from '@/state/addresses/controllers/MapCoordinates';
import { CoordinatesParams } from '@/state/addresses/sources/CoordinatesParams';

/** The device position, the map's set-up and the marker, camera and point signals of the map pages. */
export class LocationController extends Controller<LocationEvent, LocationState> {
  constructor(useCases: LocationUseCases) {
    super(new LocationInitialState());
    this.on(GetDevicePositionEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getPosition(),
        done: (position) => new DevicePositionState(position),
        failed: (message) => new DevicePositionFailedState(message),
        operationKey: 'GET_POSITION',
      }),
    );
    // The point is sent back even when it is invalid, so listeners must look at `valid` before
    // using `coordinates`.
    this.on(CheckCoordinatesEvent, ({ leave, coordinates }, emit) =>
      emit(new LocationCoordinatesCheckedState({ leave, valid: isUsablePoint(coordinates), coordinates })),
    );
    this.on(PlaceMarkerEvent, ({ marker, markerId }, emit) =>
      emit(new LocationMarkerState(marker, markerId)),
    );
    this.on(CameraMovedEvent, ({ latitude, longitude }, emit) =>
      emit(new LocationCameraMovedState(latitude, longitude)),
    );
    this.on(ReverseGeocodeEvent, ({ latitude, longitude }, emit) =>
      this.run(emit, {
        // The event's latitude and longitude are repeated in both outcomes, so a listener can
        // match an answer to the point it asked about.
        call: () => useCases.reverseGeocode(new CoordinatesParams(latitude, longitude)),
        // The use case answers the street first and the area second. Both are strings, so swapping
        // the names here would still compile and exchange the two lines.
        done: ([streetText, areaText]) =>
          new LocationAddressState({ latitude, longitude, areaText, streetText }),
        // The buyer reads the map's own placeholder lines instead of the failure's text.
        failed: () => new LocationAddressState({ latitude, longitude, areaText: '', streetText: '' }),
        operationKey: 'GET_LAT_LONG_ADDRESS',
      }),
    );
    this.on(SetMovePendingEvent, ({ pending }, emit) => emit(new LocationMovePendingState(pending)));
    this.on(PlacePickedEvent, ({ coordinates }, emit) => emit(new LocationPlacePickedState(coordinates)));
    this.on(SetUpMapEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpMapRenderer(),
        done: () => new LocationMapReadyState(),
        // The failure's message is dropped here; the state reports only that the set-up did not
        // succeed.
        failed: () => new LocationMapSetupFailedState(),
        operationKey: 'SET_GOOGLE_MAP_IMPLEMENTATION',
      }),
    );
    this.on(LocationServiceStatusEvent, ({ serviceOn }, emit) =>
      emit(new LocationServiceStatusState(serviceOn)),
    );
  }
}
