/*
 * Passes links to the app launcher plugin and unwraps its result objects into plain booleans;
 * plugin rejections reach the caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';

export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }

  async canOpen(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }
}
