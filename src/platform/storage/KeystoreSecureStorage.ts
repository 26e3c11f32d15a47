import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

// Imported with the entry: start-up reads "appStart" before the first page, and the plugin's web code is
// in the entry already, so loading its small front on first use only put a round trip before that page.
// The plugin object answers every property, "then" among them: it is used in place, never awaited.

/**
 * The encrypted key-value store: on Android the values are sealed with a key held in the Android Keystore
 * (authenticated encryption); in a browser the plugin falls back to its own web storage.
 */
export class KeystoreSecureStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
  async keys(): Promise<string[]> {
    return SecureStorage.keys();
  }
}
