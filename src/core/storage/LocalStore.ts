import type { PreferencesInstance } from '@/core/storage/PreferencesInstance';

const restrictedKey = 'isRestricted';
const searchHistoryKey = 'kaviraHistory';

/** The preferences store: the restricted-mode flag (true or absent, never false) and the search history. */
export class LocalStore {
  constructor(private readonly preferences: PreferencesInstance) {}

  readRestricted(): true | undefined {
    return this.preferences.getBool(restrictedKey) === true ? true : undefined;
  }

  setRestricted(): Promise<boolean> {
    return this.preferences.setBool(restrictedKey, true);
  }

  clearRestricted(): Promise<boolean> {
    return this.preferences.remove(restrictedKey);
  }

  /** The stored keywords with repeats removed, first occurrence kept. */
  readSearchHistory(): string[] {
    return [...new Set(this.preferences.getStringList(searchHistoryKey) ?? [])];
  }

  writeSearchHistory(keywords: readonly string[]): Promise<boolean> {
    return this.preferences.setStringList(searchHistoryKey, keywords);
  }

  clearSearchHistory(): Promise<boolean> {
    return this.preferences.remove(searchHistoryKey);
  }
}
