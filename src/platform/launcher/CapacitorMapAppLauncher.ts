import { AppLauncher } from '@capacitor/app-launcher';
import {
  geoLink,
  type MapApp,
  type MapAppLauncher,
  type MapMarker,
} from '@/platform/launcher/MapAppLauncher';

/** Any app that takes a geo link ("geo" among the manifest's queries) counts as the one map app. */
const geoApp: MapApp = { name: 'geo' };

export class CapacitorMapAppLauncher implements MapAppLauncher {
  async installedMapApps(): Promise<readonly MapApp[]> {
    const { value } = await AppLauncher.canOpenUrl({ url: 'geo:0,0' });
    return value ? [geoApp] : [];
  }

  async showMarker(_app: MapApp, marker: MapMarker): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url: geoLink(marker) });
    if (!completed) throw new Error('no map app opened the place');
  }
}
