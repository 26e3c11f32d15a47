import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

// The plugin's code arrives with the first read or write rather than with the app's entry; wrapped, so that
// the plugin object itself is never taken for the promise's value.
let loading: Promise<{ readonly plugin: SecureStoragePlugin }> | undefined;
const securePlugin = async () =>
  (
    await (loading ??= import('@aparajita/capacitor-secure-storage').then((module) => ({
      plugin: module.SecureStorage,
    })))
  ).plugin;

/**
 * The encrypted key-value store: on Android the values are sealed with a key held in the Android Keystore
 * (authenticated encryption); in a browser the plugin falls back to its own web storage.
 */
export class KeystoreSecureStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return (await securePlugin()).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await securePlugin()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await securePlugin()).removeItem(key);
  }
  async keys(): Promise<string[]> {
    return (await securePlugin()).keys();
  }
}
