import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

/** A store whose every call fails, as a broken keystore or preferences file would. */
export class FailingStorage implements KeyValueStorage {
  private fail(): Promise<never> {
    return Promise.reject(new Error('platform storage error'));
  }
  get = () => this.fail();
  set = () => this.fail();
  remove = () => this.fail();
  keys = () => this.fail();
}
