/*
 * One `answer` drives both reads: an Error rejects either of them, otherwise they resolve with the
 * pair or its installed part.
 */
import type { AppVersions, StoreVersionSource } from '@/platform/store/StoreVersionSource';

export class FakeStoreVersionSource implements StoreVersionSource {
  constructor(public answer: AppVersions | undefined | Error = { installed: '1.0.0', store: '1.0.0' }) {}

  async versions(): Promise<AppVersions | undefined> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async installedVersion(): Promise<string> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer?.installed ?? '';
  }
}
