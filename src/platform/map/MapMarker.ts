/** A point on the map in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map's classic pin: the default icon, its tip on the position. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: MapPoint;
  readonly anchor: readonly [number, number];
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly consumeTapEvents: boolean;
  readonly infoWindowAnchor: readonly [number, number];
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
}

export function defaultPin(markerId: string, position: MapPoint): MapMarker {
  return {
    markerId,
    position,
    anchor: [0.5, 1],
    alpha: 1,
    draggable: false,
    flat: false,
    consumeTapEvents: false,
    infoWindowAnchor: [0.5, 0],
    rotation: 0,
    zIndex: 0,
    visible: true,
  };
}
