/*
 * Both openings go through one recorder that logs the page in call order; while `fails` is set
 * they reject and log nothing.
 */
import type { SystemSettings } from '@/platform/settings/SystemSettings';

export class FakeSystemSettings implements SystemSettings {
  readonly opened: Array<'app' | 'location'> = [];
  fails = false;

  openAppSettings(): Promise<void> {
    return this.record('app');
  }

  openLocationSettings(): Promise<void> {
    return this.record('location');
  }

  private async record(page: 'app' | 'location'): Promise<void> {
    if (this.fails) throw new Error('settings unavailable');
    this.opened.push(page);
  }
}
