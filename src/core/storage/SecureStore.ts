import type { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';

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

  /** A missing key and an empty text both read as "". */
  private async read(key: string): Promise<string> {
    return (await this.handle.storage.get(key)) ?? '';
  }

  private write(key: string, value: string): Promise<void> {
    return this.handle.storage.set(key, value);
  }
}
