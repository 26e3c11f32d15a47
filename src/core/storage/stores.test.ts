/*
 * Runs both stores over an in-memory storage and checks two sides: what the store's own methods
 * return, and which raw texts lie in `storage.entries`. The helpers hand back the storage with the
 * store for that reason, and some tests replace a storage method to make it fail. Each test builds
 * its own pair, so nothing carries over between them.
 */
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

/**
 * The entries must be in the storage before `load`, which copies them into memory once; a text set
 * on the storage later would not be seen by the store. Each value is stored as JSON, the form
 * `load` parses.
 */
const localStore = async (entries: Record<string, unknown> = {}) => {
  const storage = new MemoryKeyValueStorage();
  for (const [key, value] of Object.entries(entries)) await storage.set(key, JSON.stringify(value));
  return { storage, store: new LocalStore(await PreferencesInstance.load(storage)) };
};

describe('SecureStore', () => {
  it('reads a missing token and an empty one both as the empty text', async () => {
    const { store } = secureStore();
    expect(await store.readToken()).toBe('');
    // The first read found no key and got "" from the fallback in `read`; this one finds a stored
    // empty text.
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
    // The text must also parse back: "[3, 7]" gives the array 3, 7, and "[]" gives an empty one.
    expect(JSON.parse(await store.readNearbyMarketIds())).toEqual(ids);
  });

  it('marks the first launch done with "false"', async () => {
    const { store, storage } = secureStore();
    await store.markFirstLaunchDone();
    expect(storage.entries.get('firstLaunch')).toBe('false');
  });
});

describe('SecureStore.forgetBuyer', () => {
  // Holds the three keys `SecureStore` names as the buyer's, the four device keys, and
  // `chatDraft`, which is in neither list and so can be found only by listing the storage.
  const stored = {
    token: 'dev-token-sari',
    va: '8808123456789',
    nearbyMarketId: '[3, 4]',
    chatDraft: 'halo',
    firstLaunch: 'false',
    introDesc: 'Belanja di pasar',
    introImage: 'intro.png',
    appStart: 'false',
  };

  it.each([
    ['a store that lists its keys', false, ['appStart', 'firstLaunch', 'introDesc', 'introImage']],
    // Without the list, the keys this app writes for the buyer still go.
    [
      'a store whose listing fails',
      true,
      ['appStart', 'chatDraft', 'firstLaunch', 'introDesc', 'introImage'],
    ],
  ])('keeps only the device values on %s', async (_case, listingFails, kept) => {
    const { storage, store } = secureStore();
    for (const [key, value] of Object.entries(stored)) await storage.set(key, value);
    // `forgetBuyer` turns this rejection into an empty list, which leaves `token`, `va` and
    // `nearbyMarketId` to remove; `chatDraft` therefore stays in the second row.
    if (listingFails) storage.keys = () => Promise.reject(new Error('keystore locked'));
    await store.forgetBuyer();
    expect([...storage.entries.keys()].sort()).toEqual(kept);
  });

  it('goes on past a value that cannot be removed', async () => {
    const { storage, store } = secureStore();
    for (const [key, value] of Object.entries(stored)) await storage.set(key, value);
    // Taken before the replacement and bound to the storage, so that the new `remove` can pass
    // other keys on without calling itself.
    const remove = storage.remove.bind(storage);
    // The token is removed first, so its failure comes before the other two keys and shows that
    // the loop carries on.
    storage.remove = (key) => (key === 'token' ? Promise.reject(new Error('locked')) : remove(key));
    await store.forgetBuyer();
    expect(storage.entries.has('va')).toBe(false);
    expect(storage.entries.has('nearbyMarketId')).toBe(false);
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
    // Not awaited on purpose: the in-memory copy is changed before the first `await` in `write`,
    // so the next line already reads true while the promise is still open.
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
