import { exposeDevHooks } from '@/platform/devHooks';
import type { AppVersions, StoreVersionSource } from '@/platform/store/StoreVersionSource';

/**
 * Store versions of development and test builds, as `window.__velmo.appVersions` says: the two texts,
 * "unreachable" for a listing that cannot be read, or "none" for no answer. Equal versions by default.
 */
export class DevStoreVersionSource implements StoreVersionSource {
  private readonly hooks = exposeDevHooks();

  constructor() {
    this.hooks.appVersions ??= { installed: '0.1.0', store: '0.1.0' };
  }

  async versions(): Promise<AppVersions | undefined> {
    const scripted = this.hooks.appVersions as AppVersions | 'unreachable' | 'none';
    if (scripted === 'unreachable') throw new Error('store listing unreachable');
    if (scripted === 'none') return undefined;
    return scripted;
  }

  /** The scripted installed version; a scripted listing failure does not touch the installed package. */
  async installedVersion(): Promise<string> {
    const scripted = this.hooks.appVersions as AppVersions | 'unreachable' | 'none';
    return typeof scripted === 'object' ? scripted.installed : '';
  }
}
