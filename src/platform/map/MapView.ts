import type { ComponentType } from 'react';
import type { MapMarker, MapPoint } from '@/platform/map/MapMarker';

/** The camera of a map: its centre and its zoom, no bearing and no tilt. */
export interface MapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
}

/** What a page does with a map once it exists. */
export interface MapHandle {
  /** Moves the camera at once, without animation; settles when the map shows the new camera. */
  moveCamera(camera: MapCamera): Promise<void>;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  /** A JSON map style; none draws the map in its default look. */
  readonly styleJson?: string;
  readonly markers: readonly MapMarker[];
  readonly onCreated: (handle: MapHandle) => void;
  /** Every change of the camera's centre, during a drag as after a move. */
  readonly onCameraMove: (target: MapPoint) => void;
  readonly onCameraIdle: () => void;
  /** The map's service could not be reached: no map will be drawn. */
  readonly onFailed: () => void;
  /** An accessible name for the map region. */
  readonly label: string;
}

/** A map with markers, camera moves and a JSON style; every gesture that starts on it moves the map. */
export type MapViewComponent = ComponentType<MapViewProps>;

/** Loads the map's code with the page that shows it. */
export interface MapPlatform {
  loadView(): Promise<MapViewComponent>;
}
