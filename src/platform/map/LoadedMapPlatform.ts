import type { MapPlatform, MapViewComponent } from '@/platform/map/MapView';

/** A map platform whose view's code arrives with the first page that shows a map. */
export class LoadedMapPlatform implements MapPlatform {
  private loading?: Promise<MapViewComponent>;

  constructor(private readonly load: () => Promise<MapViewComponent>) {}

  loadView(): Promise<MapViewComponent> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
