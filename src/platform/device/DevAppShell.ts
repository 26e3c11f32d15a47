import { CapacitorAppShell } from '@/platform/device/CapacitorAppShell';
import { exposeDevHooks } from '@/platform/devHooks';

/**
 * The shell of development and test builds: the launch screen and orientation go through the plugins'
 * web code, while exit and incoming links are recorded and scriptable from journeys, and so is the launch
 * screen's removal.
 */
export class DevAppShell extends CapacitorAppShell {
  private readonly hooks = exposeDevHooks();

  override async hideLaunchScreen(): Promise<void> {
    await super.hideLaunchScreen();
    this.hooks.launchScreenHidden = true;
  }

  override async exitApp(): Promise<void> {
    this.hooks.exitCount += 1;
  }

  override async onAppLink(listener: (link: URL) => void): Promise<() => void> {
    this.hooks.linkListeners.add(listener);
    return () => this.hooks.linkListeners.delete(listener);
  }
}
