import type { SystemSettings } from '@/platform/settings/SystemSettings';

/** The system's settings pages, loaded the first time a page opens one, so start-up does not carry them. */
export class LazySystemSettings implements SystemSettings {
  private loaded?: Promise<SystemSettings>;

  constructor(private readonly load: () => Promise<SystemSettings>) {}

  private settings(): Promise<SystemSettings> {
    return (this.loaded ??= this.load());
  }

  openAppSettings: SystemSettings['openAppSettings'] = async () => (await this.settings()).openAppSettings();
  openLocationSettings: SystemSettings['openLocationSettings'] = async () =>
    (await this.settings()).openLocationSettings();
}
