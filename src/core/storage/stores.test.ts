import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';

const secureStore = () => {
  const storage = new MemoryKeyValueStorage();
  return { storage, store: new SecureStore(new EncryptedStoreHandle(storage)) };
};

const localStore = async (entries: Record<string, unknown> = {}) => {
  const storage = new MemoryKeyValueStorage();
  for (const [key, value] of Object.entries(entries)) await storage.set(key, JSON.stringify(value));
  return { storage, store: new LocalStore(await PreferencesInstance.load(storage)) };
};

describe('SecureStore', () => {
  it('reads a missing token and an empty one both as the empty text', async () => {
    const { store } = secureStore();
    expect(await store.readToken()).toBe('');
    await store.writeToken('');
    expect(await store.readToken()).toBe('');
  });

  it.each([
    [[3, 7], '[3, 7]'],
    [[12, 15], '[12, 15]'],
    [[], '[]'],
  ])('stores the nearby market ids %j as %s', async (ids, text) => {
    const { store, storage } = secureStore();
    await store.writeNearbyMarketIds(ids);
    expect(storage.entries.get('nearbyMarketId')).toBe(text);
    expect(JSON.parse(await store.readNearbyMarketIds())).toEqual(ids);
  });

  it('marks the first launch done with "false"', async () => {
    const { store, storage } = secureStore();
    await store.markFirstLaunchDone();
    expect(storage.entries.get('firstLaunch')).toBe('false');
  });
});

describe('LocalStore', () => {
  it('reads the search history without repeats, first occurrence kept', async () => {
    const { store } = await localStore({ kaviraHistory: ['a', 'b', 'a'] });
    expect(store.readSearchHistory()).toEqual(['a', 'b']);
    expect((await localStore()).store.readSearchHistory()).toEqual([]);
  });

  it('shows the restricted flag at once and persists it as true; clearing removes it', async () => {
    const { store, storage } = await localStore();
    const written = store.setRestricted();
    expect(store.readRestricted()).toBe(true);
    await written;
    expect(storage.entries.get('isRestricted')).toBe('true');
    await expect(store.clearRestricted()).resolves.toBe(true);
    expect(store.readRestricted()).toBeUndefined();
    expect(storage.entries.has('isRestricted')).toBe(false);
  });

  it('clearing an absent flag succeeds and changes nothing', async () => {
    const { store, storage } = await localStore();
    await expect(store.clearRestricted()).resolves.toBe(true);
    expect(storage.entries.size).toBe(0);
  });

  it('treats a stored false as absent: nothing but true counts as restricted', async () => {
    const { store } = await localStore({ isRestricted: false });
    expect(store.readRestricted()).toBeUndefined();
  });
});
