import { exposeDevHooks } from '@/platform/devHooks';
import type { ShareSheet } from '@/platform/share/ShareSheet';

/** One opening of the share sheet, as journeys read it from `__velmo.sharedFiles`. */
export interface SharedFiles {
  readonly files: readonly string[];
}

/** Development and test builds record each share instead of opening a sheet that nobody could close. */
export class DevShareSheet implements ShareSheet {
  private readonly hooks = exposeDevHooks();

  constructor() {
    this.hooks.sharedFiles ??= [];
  }

  shareFiles(paths: readonly string[]): Promise<void> {
    (this.hooks.sharedFiles as SharedFiles[]).push({ files: [...paths] });
    return Promise.resolve();
  }
}
