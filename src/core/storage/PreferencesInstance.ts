import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

type Entry = boolean | string | string[];

/**
 * The device preferences, loaded whole when created: reads come from the in-memory copy at once, writes
 * change the copy at once and then persist it. Values are kept on the device as JSON texts.
 */
export class PreferencesInstance {
  /** Made through `load`, which reads every entry first. */
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly entries: Map<string, Entry>,
  ) {}

  static async load(storage: KeyValueStorage): Promise<PreferencesInstance> {
    const entries = new Map<string, Entry>();
    for (const key of await storage.keys()) {
      const raw = await storage.get(key);
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'boolean' || typeof value === 'string') entries.set(key, value);
        else if (Array.isArray(value) && value.every((item) => typeof item === 'string'))
          entries.set(key, value);
      } catch {
        // An entry that another writer left in another form is not ours to read.
      }
    }
    return new PreferencesInstance(storage, entries);
  }

  getBool(key: string): boolean | undefined {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.entries.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    await this.storage.remove(key);
    return true;
  }

  private async write(key: string, value: Entry): Promise<boolean> {
    this.entries.set(key, value);
    await this.storage.set(key, JSON.stringify(value));
    return true;
  }
}
