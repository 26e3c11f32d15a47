/** An installed app that shows places on a map. */
export interface MapApp {
  readonly name: string;
}

export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** Opens a place in a map app of the device. */
export interface MapAppLauncher {
  /** The installed map apps, in the launcher's order; rejects on a platform error. */
  installedMapApps(): Promise<readonly MapApp[]>;
  /** Shows a marker at the place in the app; rejects when the app cannot be opened. */
  showMarker(app: MapApp, marker: MapMarker): Promise<void>;
}

/**
 * The Android map link with a labelled marker. The title is one encoded component, so a name holding
 * ")", "&" or "#" cannot end the label or add to the link.
 */
export function geoLink({ latitude, longitude, title }: MapMarker): string {
  const place = `${latitude},${longitude}`;
  return `geo:${place}?q=${place}(${encodeURIComponent(title)})`;
}
