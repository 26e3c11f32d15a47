import type { MapApp, MapAppLauncher, MapMarker } from '@/platform/launcher/MapAppLauncher';

/** Answers the installed apps as scripted and records the places it was asked to show. */
export class FakeMapAppLauncher implements MapAppLauncher {
  apps: readonly MapApp[] = [{ name: 'Google Maps' }];
  fails: 'list' | 'show' | undefined;
  readonly shown: Array<{ app: MapApp; marker: MapMarker }> = [];

  async installedMapApps(): Promise<readonly MapApp[]> {
    if (this.fails === 'list') throw new Error('map apps could not be listed');
    return this.apps;
  }

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    if (this.fails === 'show') throw new Error('map app failed');
    this.shown.push({ app, marker });
  }
}
