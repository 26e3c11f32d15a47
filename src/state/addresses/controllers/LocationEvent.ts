/*
 * Declares the requests and signals that the location controller accepts. The controller registers
 * one handler per class, so a new event needs its own subclass here and a matching handler there.
 * Fields are readonly, and an event does not check or normalise the values it is given.
 */
import { Value } from '@/core/state/Value';
import type { MapMarker } from '@/platform/map/MapMarker';
import type { MapCoordinates } from '@/state/addresses/controllers/MapCoordinates';

export abstract class LocationEvent extends Value {}

export class LocationServiceStatusEvent extends LocationEvent {
  constructor(readonly serviceOn: boolean) {
    super();
  }
}

export class SetUpMapEvent extends LocationEvent {}

/** The point that the place search handed back. */
export class PlacePickedEvent extends LocationEvent {
  constructor(readonly coordinates: MapCoordinates) {
    super();
  }
}

export class SetMovePendingEvent extends LocationEvent {
  constructor(readonly pending: boolean) {
    super();
  }
}

/**
 * The coordinates are plain numbers in degrees. A 0 in either one is allowed here and leads to
 * empty address texts without a geocoder question.
 */
export class ReverseGeocodeEvent extends LocationEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export class CameraMovedEvent extends LocationEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export class PlaceMarkerEvent extends LocationEvent {
  constructor(
    readonly marker: MapMarker,
    readonly markerId: string,
  ) {
    super();
  }
}

/**
 * Both fields may be missing: a check without a point is answered as invalid, and `leave` is only
 * carried through to the answer.
 */
export class CheckCoordinatesEvent extends LocationEvent {
  readonly leave?: boolean;
  readonly coordinates?: MapCoordinates;

  constructor(fields: { leave?: boolean; coordinates?: MapCoordinates }) {
    super();
    this.leave = fields.leave;
    this.coordinates = fields.coordinates;
  }
}

export class GetDevicePositionEvent extends LocationEvent {}
