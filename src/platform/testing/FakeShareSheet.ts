/*
 * Records a copy of each shared path list, so later changes to the caller's array leave it intact.
 */
import type { ShareSheet } from '@/platform/share/ShareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[][] = [];
  /** Rejects the next share with this error. */
  failure?: Error;

  shareFiles(paths: readonly string[]): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push([...paths]);
    return Promise.resolve();
  }
}
