/*
 * Passes each key-value call straight to the Preferences plugin and keeps no copy of the data
 * itself.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

/** The device's plain preferences (SharedPreferences on Android, localStorage in a browser). */
export class CapacitorPreferencesStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object; a key that was never set comes out as null.
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
