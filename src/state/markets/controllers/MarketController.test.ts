/*
 * Tests the market controller through its real use cases, repository and source, with a scripted
 * HTTP client and in-memory storage at the ends. A test prepares an answer or a stored text, adds
 * one or more events and compares the states heard, their order included. Many cases also look at
 * the requests sent and at the ids left in the secure store, since a load both shows markets and
 * writes their ids. The first group covers reading those ids back, the later ones loading lists
 * and toggling the search bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { servePublicAssets } from '@/core/testing/publicAssets';
import { MemoryKeyValueStorage, type KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FailingStorage } from '@/platform/testing/FailingStorage';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { MarketController } from '@/state/markets/controllers/MarketController';
import { LoadMarketsEvent, ReadNearbyMarketIdEvent } from '@/state/markets/controllers/MarketEvent';
import {
  MarketErrorClearedState,
  MarketListFailedState,
  MarketListLoadedState,
  MarketSearchBarState,
  type MarketState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
  ProcessingState,
} from '@/state/markets/controllers/MarketState';
import { MarketRepositoryImpl } from '@/state/markets/repositories/MarketRepositoryImpl';
import { MarketRemoteSourceImpl } from '@/state/markets/sources/MarketRemoteSourceImpl';
import { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';
import type { MarketTypeKey } from '@/state/markets/sources/MarketParams';

// Takes back globals stubbed through Vitest so that they do not reach the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a fresh chain over the given secure storage, sends one read event and returns the states
 * heard after subscribing. The initial state is not among them, which is why the expected lists
 * hold a single entry.
 */
async function read(storage: KeyValueStorage): Promise<MarketState[]> {
  // The preferences get a memory store of their own, so the storage passed in affects the secure
  // store alone.
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const source = new MarketRemoteSourceImpl(
    new FakeApiClient(),
    new SecureStore(new EncryptedStoreHandle(storage)),
    local,
  );
  const controller = new MarketController(new MarketUseCases(new MarketRepositoryImpl(source)));
  const heard: MarketState[] = [];
  controller.subscribe((state) => heard.push(state));
  await controller.add(new ReadNearbyMarketIdEvent());
  return heard;
}

/**
 * Without an argument the key is absent; with '' it exists and holds an empty text. The two cases
 * are tested apart.
 */
const stored = (text?: string) => {
  const storage = new MemoryKeyValueStorage();
  if (text !== undefined) storage.entries.set('nearbyMarketId', text);
  return storage;
};
/**
 * Shared by the bad-text cases and the throwing store, which must look the same to the page.
 */
const failedRead = new NearbyMarketIdsFailedState('Gagal memuat fitur aplikasi. Silakan coba lagi');

describe('reading the nearby market ids', () => {
  // A missing key and an empty text both mean no ids yet and answer an empty list, not a failure.
  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['the stored form', '[12, 15]', [12, 15]],
  ])('answers %s as %j', async (_case, text, ids) => {
    expect(await read(stored(text))).toEqual([new NearbyMarketIdsLoadedState(ids)]);
  });

  // One bad element fails the whole read: '[12, "15"]' does not come back as [12].
  it.each([
    ['not JSON', '12, 15'],
    ['a text element', '[12, "15"]'],
    ['a fraction', '[1.5]'],
    ['an object', '{"ids": [1]}'],
  ])('fails on %s', async (_case, text) => {
    expect(await read(stored(text))).toEqual([failedRead]);
  });

  it('fails when the secure store throws', async () => {
    expect(await read(new FailingStorage())).toEqual([failedRead]);
  });
});

const nearbyPath = '/api/nearby/velmo';
/**
 * As built, the record passes the filter, with the exact status "Aktif" and an approval. Tests
 * spoil it by replacing the status.
 */
const market = (id: number, extra = '') =>
  `{"id": ${id}, "nama": "Pasar ${id}", "status": "Aktif", "approved_by": 1${extra}}`;

/** A market chain over scripted answers; the secure store's writes fail when asked. */
async function chain({ restricted = false, failingWrites = false } = {}) {
  const api = new FakeApiClient();
  const preferences = await PreferencesInstance.load(new MemoryKeyValueStorage());
  const local = new LocalStore(preferences);
  // Set before the controller exists, so the first event already runs in restricted mode.
  if (restricted) await local.setRestricted();
  const secure = failingWrites
    ? new (class extends MemoryKeyValueStorage {
        /**
         * The instance field shadows the inherited set method, so writes reject while reads go on
         * working.
         */
        override set = () => Promise.reject(new Error('keystore refused'));
      })()
    : new MemoryKeyValueStorage();
  // Seeded through the entries directly, which works even when set rejects. The 9 stands for ids
  // of an earlier load, so a test can tell whether they were replaced.
  secure.entries.set('nearbyMarketId', '[9]');
  const source = new MarketRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(secure)), local);
  const controller = new MarketController(new MarketUseCases(new MarketRepositoryImpl(source)));
  const heard: MarketState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { api, secure, controller, heard };
}

/**
 * Compares the kinds and order of states where their contents do not matter.
 */
const names = (states: MarketState[]) => states.map((state) => state.constructor.name);

describe('loading markets', () => {
  // Of the five records, 7 has no approval and 8 has the status in lower case, so 3, 4 and 0
  // remain.
  it('drops unapproved and not exactly "Aktif" markets and stores the kept ids', async () => {
    const { api, secure, controller, heard } = await chain();
    api.answer(
      nearbyPath,
      jsonAnswer(
        200,
        `[${market(3)}, ${market(4)}, {"id": 7, "status": "Aktif"}, ${market(8).replace('Aktif', 'aktif')},
          ${market(0)}]`,
      ),
    );
    await controller.add(new LoadMarketsEvent({ typeKey: 'ALL', latitude: -6.9175, longitude: 107.6091 }));
    expect(api.requests).toEqual([`GET ${nearbyPath}?lat=-6.9175&long=107.6091&radius=50`]);
    expect(names(heard)).toEqual([
      'ProcessingState',
      'MarketErrorClearedState',
      'MarketListLoadedState',
      'ProcessingState',
    ]);
    // Of the states heard here the two ProcessingStates have a flag, so the list shows the
    // placeholder opening first and closing last, around the cleared error and the list.
    expect(heard.map((state) => ('flag' in state ? state.flag : undefined))).toEqual([
      true,
      undefined,
      undefined,
      false,
    ]);
    expect((heard[2] as MarketListLoadedState).markets.map((kept) => kept.id)).toEqual([3, 4, 0]);
    // The id 0 is shown in the list yet left out of the stored ids.
    expect(secure.entries.get('nearbyMarketId')).toBe('[3, 4]');
  });

  // Both outcomes are checked: after a loaded list, and after a failure, no ProcessingState(false)
  // follows.
  it('ends a "SECTION" load without closing the placeholder, which the ids read back close', async () => {
    const { api, controller, heard } = await chain();
    api.answer(nearbyPath, jsonAnswer(200, `[${market(3)}]`));
    await controller.add(new LoadMarketsEvent({ typeKey: 'SECTION', latitude: -6.2, longitude: 106.8 }));
    expect(names(heard)).toEqual(['ProcessingState', 'MarketErrorClearedState', 'MarketListLoadedState']);
    api.answer(nearbyPath, new Error('offline'));
    await controller.add(new LoadMarketsEvent({ typeKey: 'SECTION', latitude: -6.2, longitude: 106.8 }));
    // The first load produced three states, so the second one starts at index 3.
    expect(heard.slice(3)).toEqual([
      new ProcessingState(true),
      new MarketErrorClearedState(),
      new MarketListFailedState('Gagal memuat velmo terdekat. Periksa kembali koneksi internet Anda'),
    ]);
  });

  // The single market is "Nonaktif", so nothing is kept; an empty result must not overwrite the
  // stored '[9]' with an empty list.
  it('keeps the earlier ids when every market is dropped', async () => {
    const { api, secure, controller } = await chain();
    api.answer(nearbyPath, jsonAnswer(200, `[${market(3).replace('Aktif', 'Nonaktif')}]`));
    await controller.add(new LoadMarketsEvent({ typeKey: 'ALL', latitude: -6.9, longitude: 107.6 }));
    expect(secure.entries.get('nearbyMarketId')).toBe('[9]');
  });

  // Storing the ids is secondary to showing the list: a rejected write must not turn a good answer
  // into a failure.
  it('still answers the markets when the ids cannot be stored, and the earlier ids stay', async () => {
    const { api, secure, controller, heard } = await chain({ failingWrites: true });
    api.answer(nearbyPath, jsonAnswer(200, `[${market(3)}]`));
    await controller.add(new LoadMarketsEvent({ typeKey: 'ALL', latitude: -6.9, longitude: 107.6 }));
    expect(heard[2]).toBeInstanceOf(MarketListLoadedState);
    expect(secure.entries.get('nearbyMarketId')).toBe('[9]');
  });

  // The nearby path answers a bare array, so an object with "data" fails even with status 200.
  // Unlike "SECTION", "ALL" closes its placeholder after a failure as well.
  it.each([
    ['an error status', jsonAnswer(500, '{}')],
    ['a paged body', jsonAnswer(200, '{"data": []}')],
  ])('fails "ALL" on %s and closes the placeholder', async (_case, answer) => {
    const { api, controller, heard } = await chain();
    api.answer(nearbyPath, answer);
    await controller.add(new LoadMarketsEvent({ typeKey: 'ALL', latitude: -6.9, longitude: 107.6 }));
    expect(heard.slice(2)).toEqual([
      new MarketListFailedState('Gagal memuat velmo terdekat. Periksa kembali koneksi internet Anda'),
      new ProcessingState(false),
    ]);
  });

  // Page 1 is on screen, so page 2 is requested. The record with id 4 has neither status nor
  // approval and is dropped, which leaves 3 to follow the held 1 and 2.
  it('asks "KAVIRA" for the page after the shown one and appends it to a new list', async () => {
    const { api, controller, heard } = await chain();
    const held = [{ id: 1 }, { id: 2 }];
    api.answer(
      '/api/tavimod/Models/Velmo',
      jsonAnswer(200, `{"total": 3, "current_page": 2, "data": [${market(3)}, {"id": 4}]}`),
    );
    await controller.add(
      new LoadMarketsEvent({ page: 1, append: true, typeKey: 'KAVIRA', keyword: 'pasar', heldMarkets: held }),
    );
    expect(api.requests[0]).toContain('page=2');
    // A further page starts with the flag false, so the list stays visible while the request runs.
    expect(heard[0]).toEqual(new ProcessingState(false));
    const loaded = heard[2] as MarketListLoadedState;
    expect([loaded.total, loaded.currentPage, loaded.markets.map((kept) => kept.id)]).toEqual([
      3,
      2,
      [1, 2, 3],
    ]);
    // The page's own array must stay as it was: the result is another array and the held one still
    // has two entries.
    expect(loaded.markets).not.toBe(held);
    expect(held).toHaveLength(2);
  });

  // Held and fresh lists are both empty and so count as the same records. The state then leaves
  // out the current page, although the answer says 2.
  it('answers an empty further page on an empty list without a current page', async () => {
    const { api, controller, heard } = await chain();
    api.answer('/api/tavimod/Models/Velmo', jsonAnswer(200, '{"total": 0, "current_page": 2, "data": []}'));
    await controller.add(new LoadMarketsEvent({ page: 1, append: true, typeKey: 'KAVIRA', heldMarkets: [] }));
    expect(heard.slice(2)).toEqual([
      new MarketListLoadedState({ total: 0, markets: [] }),
      new ProcessingState(false),
    ]);
  });

  // Coordinates play no part here: the point 1, 1 still gets a list.
  it('answers restricted mode from the asset file, unfiltered, and sends nothing', async () => {
    servePublicAssets();
    const { api, controller, heard } = await chain({ restricted: true });
    await controller.add(new LoadMarketsEvent({ typeKey: 'ALL', latitude: 1, longitude: 1 }));
    await controller.add(new LoadMarketsEvent({ page: 1, typeKey: 'KAVIRA', keyword: 'pasar' }));
    expect(api.requests).toEqual([]);
    const nearby = heard[2] as MarketListLoadedState;
    expect(nearby.markets.length).toBeGreaterThan(0);
    // Each load gives four states, so index 6 is the list of the second one. The "KAVIRA" list is
    // empty in this mode, with total 0 and page 1.
    expect(heard[6]).toEqual(new MarketListLoadedState({ total: 0, currentPage: 1, markets: [] }));
  });

  // No list, no failure and no closing placeholder follow, because the controller returns before
  // its usual run.
  it('sends an unknown mode on and answers it with nothing but the opening states', async () => {
    const { api, controller, heard } = await chain();
    // A mode the type refuses, as an older caller could still send it.
    const typeKey = 'NEARBY' as MarketTypeKey;
    await controller.add(new LoadMarketsEvent({ typeKey, latitude: 1, longitude: 1 }));
    expect(api.requests).toEqual([]);
    expect(names(heard)).toEqual(['ProcessingState', 'MarketErrorClearedState']);
  });
});

describe('the market search bar', () => {
  // Text wins over the open flag. With an empty field the bar simply flips, and no text is put in
  // the state.
  it.each([
    ['a text keeps it open and empties the field', 'kosambi', true, new MarketSearchBarState(true, '')],
    ['no text closes an open bar', '', true, new MarketSearchBarState(false)],
    ['no text opens a closed bar', '', false, new MarketSearchBarState(true)],
  ])('%s', async (_case, text, open, expected) => {
    const { controller, heard } = await chain();
    await controller.add(new SearchToggleEvent(text, open));
    expect(heard).toEqual([expected]);
  });
});
