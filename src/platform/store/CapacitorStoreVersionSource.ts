import { App } from '@capacitor/app';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { AppVersions, StoreVersionSource } from '@/platform/store/StoreVersionSource';

/** The listing page in English: the version stands in it as a nested list of one text. */
export const storeListingPage = (storeAppId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}&hl=en_US`;

const listedVersion = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

/**
 * The installed version from the package information, the store's from its listing page, read through
 * native HTTP (the page allows no cross-origin reads, and the update plugin gives no version name).
 */
export class CapacitorStoreVersionSource implements StoreVersionSource {
  async versions(storeAppId: string): Promise<AppVersions | undefined> {
    if (!Capacitor.isNativePlatform()) return undefined;
    const [{ version }, page] = await Promise.all([
      App.getInfo(),
      CapacitorHttp.get({ url: storeListingPage(storeAppId), responseType: 'text' }),
    ]);
    if (page.status !== 200) throw new Error(`Store listing answered ${page.status}`);
    const text = typeof page.data === 'string' ? page.data : '';
    return { installed: version, store: listedVersion.exec(text)?.[1] ?? '' };
  }

  async installedVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return '';
    return (await App.getInfo()).version;
  }
}
