import type { AppShell } from '@/platform/device/AppShell';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { linkRoute } from '@/core/startup/linkRoute';

/**
 * The root view's link handling: every incoming link from the share-link site opens "/link"; when that
 * page closes, the launch flow starts again on its own.
 */
export class RootAppState {
  constructor(
    private readonly shell: AppShell,
    private readonly shareLinkSite: string,
  ) {}

  /** Subscribes for the whole run; a failure to subscribe leaves the app without link handling. */
  async listenForLinks(): Promise<void> {
    try {
      await this.shell.onAppLink((link) => void this.openLink(link));
    } catch {
      // Running without incoming links.
    }
  }

  async openLink(link: URL): Promise<void> {
    if (!this.isOwnLink(link)) return;
    const navigator = appNavigator.get();
    if (navigator) await openRoute(linkRoute, { link }, { navigator });
    const current = appNavigator.get();
    if (current) void openRoute(initializeRoute, undefined, { mode: 'clear', navigator: current });
  }

  /** Only https links of the share-link site are read; any other link is ignored. */
  isOwnLink(link: URL): boolean {
    try {
      const site = new URL(this.shareLinkSite);
      return link.protocol === 'https:' && link.host === site.host;
    } catch {
      return false;
    }
  }
}
