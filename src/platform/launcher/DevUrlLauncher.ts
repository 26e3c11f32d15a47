import { exposeDevHooks } from '@/platform/devHooks';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';

/** What a journey tells the development launcher to answer. */
export type LauncherAnswer = 'opened' | 'noApp' | 'error';

/**
 * The launcher of development and test builds: it records every link instead of leaving the app, and
 * answers as `window.__velmo.launcherAnswer` says (opened by default). Whether an app is installed for a
 * link is `window.__velmo.launcherCanOpen` (true unless set to false; "error" makes the check fail).
 */
export class DevUrlLauncher implements UrlLauncher {
  private readonly hooks = exposeDevHooks();

  constructor() {
    this.hooks.openedUrls ??= [];
    this.hooks.launcherAnswer ??= 'opened';
  }

  async open(url: string): Promise<boolean> {
    (this.hooks.openedUrls as string[]).push(url);
    const answer = this.hooks.launcherAnswer as LauncherAnswer;
    if (answer === 'error') throw new Error('launcher failed');
    return answer !== 'noApp';
  }

  async canOpen(_url: string): Promise<boolean> {
    const answer = this.hooks.launcherCanOpen;
    if (answer === 'error') throw new Error('launcher check failed');
    return answer !== false;
  }
}
