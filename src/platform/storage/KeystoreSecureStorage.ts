import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { lazyPlugin } from '@/platform/lazyPlugin';

// The plugin's code arrives with the first read or write rather than with the app's entry.
const securePlugin = lazyPlugin(
  () => import('@aparajita/capacitor-secure-storage'),
  (module): SecureStoragePlugin => module.SecureStorage,
);

/**
 * The encrypted key-value store: on Android the values are sealed with a key held in the Android Keystore
 * (authenticated encryption); in a browser the plugin falls back to its own web storage.
 */
export class KeystoreSecureStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    const { plugin } = await securePlugin();
    return plugin.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    const { plugin } = await securePlugin();
    await plugin.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    const { plugin } = await securePlugin();
    await plugin.removeItem(key);
  }
  async keys(): Promise<string[]> {
    const { plugin } = await securePlugin();
    return plugin.keys();
  }
}
