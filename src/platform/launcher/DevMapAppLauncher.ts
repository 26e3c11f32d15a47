import { exposeDevHooks } from '@/platform/devHooks';
import {
  geoLink,
  type MapApp,
  type MapAppLauncher,
  type MapMarker,
} from '@/platform/launcher/MapAppLauncher';

/** What a journey tells the development launcher about the device's map apps. */
export type MapAppsAnswer = 'some' | 'none' | 'error';

/**
 * The map-app launcher of development and test builds: `window.__velmo.mapApps` says whether map apps are
 * installed ("some", the default), none are, or the launcher fails ("error"); every place it would show is
 * recorded as its geo link in `window.__velmo.openedMapLinks`.
 */
export class DevMapAppLauncher implements MapAppLauncher {
  private readonly hooks = exposeDevHooks();

  constructor() {
    this.hooks.mapApps ??= 'some';
    this.hooks.openedMapLinks ??= [];
  }

  async installedMapApps(): Promise<readonly MapApp[]> {
    const answer = this.hooks.mapApps as MapAppsAnswer;
    if (answer === 'error') throw new Error('map apps could not be listed');
    return answer === 'none' ? [] : [{ name: 'Google Maps' }, { name: 'Waze' }];
  }

  async showMarker(_app: MapApp, marker: MapMarker): Promise<void> {
    (this.hooks.openedMapLinks as string[]).push(geoLink(marker));
  }
}
