/** Device position, reverse geocoding and the map renderer's set-up. */
export abstract class LocationLocalSource {
  /** The one-time set-up of the map renderer. */
  abstract setUpMapRenderer(): Promise<true>;
}
