/*
 * Declares what the location controller can answer, as immutable values that listeners distinguish
 * by class. Some states echo the data of an event, while others report how an asynchronous call
 * ended. The position look-up and the map set-up have separate success and failure classes,
 * whereas a failed address look-up uses the same class as a successful one, with empty texts.
 */
import { Value } from '@/core/state/Value';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { MapMarker } from '@/platform/map/MapMarker';
import type { MapCoordinates } from '@/state/addresses/controllers/MapCoordinates';

export abstract class LocationState extends Value {}

export class LocationInitialState extends LocationState {}

export class LocationServiceStatusState extends LocationState {
  constructor(readonly serviceOn: boolean) {
    super();
  }
}

export class LocationMapReadyState extends LocationState {}

export class LocationMapSetupFailedState extends LocationState {}

export class LocationPlacePickedState extends LocationState {
  constructor(readonly coordinates: MapCoordinates) {
    super();
  }
}

export class LocationMovePendingState extends LocationState {
  constructor(readonly pending: boolean) {
    super();
  }
}

export class LocationCameraMovedState extends LocationState {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/** The address of a point; both texts empty when it has none or the look-up failed. */
export class LocationAddressState extends LocationState {
  readonly latitude: number;
  readonly longitude: number;
  readonly areaText: string;
  readonly streetText: string;

  /**
   * Takes named fields because two numbers and two strings in a row would be easy to swap
   * unnoticed.
   */
  constructor(fields: { latitude: number; longitude: number; areaText: string; streetText: string }) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.areaText = fields.areaText;
    this.streetText = fields.streetText;
  }
}

export class LocationMarkerState extends LocationState {
  constructor(
    readonly marker: MapMarker,
    readonly markerId: string,
  ) {
    super();
  }
}

/**
 * `valid` is worked out by the emitter and not checked here against `coordinates`. A point such as
 * latitude 0, longitude 106.8 arrives with `valid` false and the point still filled in.
 */
export class LocationCoordinatesCheckedState extends LocationState {
  readonly leave?: boolean;
  readonly valid: boolean;
  readonly coordinates?: MapCoordinates;

  constructor(fields: { leave?: boolean; valid: boolean; coordinates?: MapCoordinates }) {
    super();
    this.leave = fields.leave;
    this.valid = fields.valid;
    this.coordinates = fields.coordinates;
  }
}

export class DevicePositionState extends LocationState {
  constructor(readonly position: DevicePosition) {
    super();
  }
}

/**
 * Carries the failure's text, unlike the failed map set-up, which has none.
 */
export class DevicePositionFailedState extends LocationState {
  constructor(readonly message: string) {
    super();
  }
}
