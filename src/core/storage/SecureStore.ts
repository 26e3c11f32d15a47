import type { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';

/**
 * What belongs to the device rather than to whoever is signed in: the first-launch flag, the cached intro
 * and the once-per-run pop-up flag. Everything else is the buyer's.
 */
const deviceKeys: ReadonlySet<string> = new Set(['firstLaunch', 'introDesc', 'introImage', 'appStart']);
/** The buyer's keys this app writes, removed even when the store cannot list its keys. */
const buyerKeys = ['token', 'va', 'nearbyMarketId'];

/** The encrypted store of the session token and the launch flow's texts; every value is a text. */
export class SecureStore {
  constructor(private readonly handle: EncryptedStoreHandle) {}

  readToken = () => this.read('token');
  writeToken = (token: string) => this.write('token', token);
  deleteToken = () => this.handle.storage.remove('token');
  readAppStart = () => this.read('appStart');
  writeAppStart = (value: string) => this.write('appStart', value);
  readFirstLaunch = () => this.read('firstLaunch');
  markFirstLaunchDone = () => this.write('firstLaunch', 'false');
  readIntroImage = () => this.read('introImage');
  writeIntroImage = (value: string) => this.write('introImage', value);
  readIntroDesc = () => this.read('introDesc');
  writeIntroDesc = (value: string) => this.write('introDesc', value);
  writeVirtualAccount = (value: string) => this.write('va', value);
  readNearbyMarketIds = () => this.read('nearbyMarketId');

  /** Stored as "[12, 15]", a text that reads back as a JSON array of integers. */
  writeNearbyMarketIds = (ids: readonly number[]) => this.write('nearbyMarketId', `[${ids.join(', ')}]`);

  /**
   * Removes every value of the buyer (the token first, the virtual account, the nearby market ids, any
   * other key that is not the device's), each tried even when an earlier one fails: the next buyer on the
   * device finds nothing of this one.
   */
  async forgetBuyer(): Promise<void> {
    const listed = await this.handle.storage.keys().catch(() => [] as string[]);
    const keys = [...new Set([...buyerKeys, ...listed])].filter((key) => !deviceKeys.has(key));
    for (const key of keys) await this.handle.storage.remove(key).catch(() => undefined);
  }

  /** A missing key and an empty text both read as "". */
  private async read(key: string): Promise<string> {
    return (await this.handle.storage.get(key)) ?? '';
  }

  private write(key: string, value: string): Promise<void> {
    return this.handle.storage.set(key, value);
  }
}
