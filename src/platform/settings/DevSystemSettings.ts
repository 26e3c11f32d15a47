import { exposeDevHooks } from '@/platform/devHooks';
import type { SystemSettings } from '@/platform/settings/SystemSettings';

/**
 * Settings pages of development and test builds: a browser has none, so the request is recorded in
 * `window.__velmo.openedSettings`; `settingsFail` makes the next requests fail.
 */
export class DevSystemSettings implements SystemSettings {
  private readonly hooks = exposeDevHooks();

  constructor() {
    this.hooks.openedSettings = [];
    this.hooks.settingsFail = false;
  }

  openAppSettings(): Promise<void> {
    return this.record('app');
  }

  openLocationSettings(): Promise<void> {
    return this.record('location');
  }

  private async record(page: string): Promise<void> {
    if (this.hooks.settingsFail) throw new Error('settings unavailable');
    (this.hooks.openedSettings as string[]).push(page);
  }
}
