import { describe, expect, it } from 'vitest';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage, type KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FailingStorage } from '@/platform/testing/FailingStorage';
import { MarketController } from '@/features/home/controllers/MarketController';
import { ReadNearbyMarketIdEvent } from '@/features/home/controllers/MarketEvent';
import {
  type MarketState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
} from '@/features/home/controllers/MarketState';
import { MarketRepositoryImpl } from '@/features/home/repositories/MarketRepositoryImpl';
import { MarketRemoteSourceImpl } from '@/features/home/sources/MarketRemoteSourceImpl';
import { MarketUseCases } from '@/features/home/use_cases/MarketUseCases';

/**
 * The given storage backs the secure store alone; the local store gets a separate empty one, so
 * the ids under test can come only from the secure side.
 */
async function read(storage: KeyValueStorage): Promise<MarketState[]> {
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const source = new MarketRemoteSourceImpl(
    new FakeApiClient(),
    new SecureStore(new EncryptedStoreHandle(storage)),
    local,
  );
  const controller = new MarketController(new MarketUseCases(new MarketRepositoryImpl(source)));
  const heard: MarketState[] = [];
  // Subscribes before adding the event, or the emitted state would be missed. The cases expect
  // exactly one state, so the initial state must not show up here.
  controller.subscribe((state) => heard.push(state));
  await controller.add(new ReadNearbyMarketIdEvent());
  return heard;
}

/**
 * Leaving the text out creates no entry at all, while an empty string creates an entry holding
 * nothing; both are cases below.
 */
const stored = (text?: string) => {
  const storage = new MemoryKeyValueStorage();
  if (text !== undefined) storage.entries.set('nearbyMarketId', text);
  return storage;
};
const failedRead = new NearbyMarketIdsFailedState('Gagal memuat fitur aplikasi. Silakan coba lagi');

describe('reading the nearby market ids', () => {
  // An empty text must be caught before parsing, since JSON.parse throws on it; it counts as no
  // ids, not as a failure.
  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['the stored form', '[12, 15]', [12, 15]],
  ])('answers %s as %j', async (_case, text, ids) => {
    expect(await read(stored(text))).toEqual([new NearbyMarketIdsLoadedState(ids)]);
  });

  // One bad element fails the whole list: '[12, "15"]' is valid JSON, yet 12 is not kept on its
  // own.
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
