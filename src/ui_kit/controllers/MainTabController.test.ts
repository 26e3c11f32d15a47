/*
 * Runs the tab controller over the real restricted-mode chain, from use cases through repository
 * and local source to a store in memory, so that a stored flag or a thrown error travels the whole
 * way to the emitted state. Subscribers record each state, and every event is awaited before the
 * record is compared, because the read is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { ServerFailure } from '@/data_model/ServerFailure';
import { failed } from '@/data_model/Result';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { LoadRestrictedContentEvent, SelectTabEvent } from '@/ui_kit/controllers/MainTabEvent';
import {
  MainTabInitialState,
  type MainTabState,
  RestrictedContentFailedState,
  RestrictedFlagState,
  TabSelectedState,
} from '@/ui_kit/controllers/MainTabState';
import { RestrictedModeRepositoryImpl } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepositoryImpl';
import { RestrictedModeLocalSourceImpl } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSourceImpl';
import { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';

/**
 * Throws at the bottom of the chain, which shows that the layers above turn an exception into a
 * failure instead of letting it escape.
 */
class BrokenLocalStore extends LocalStore {
  override readRestricted(): true | undefined {
    throw new Error('preferences unreadable');
  }
}

/**
 * Takes a factory because the store needs preferences that are loaded here first. It also returns
 * the store, so that a case can change the flag between two reads of the same controller.
 */
async function controllerOver(store: (preferences: PreferencesInstance) => LocalStore) {
  const preferences = await PreferencesInstance.load(new MemoryKeyValueStorage());
  const localStore = store(preferences);
  const useCases = new RestrictedModeUseCases(
    new RestrictedModeRepositoryImpl(new RestrictedModeLocalSourceImpl(localStore)),
  );
  const controller = new MainTabController(useCases);
  const heard: MainTabState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard, localStore };
}

describe('MainTabController', () => {
  it('starts in its initial state', async () => {
    const { controller } = await controllerOver((p) => new LocalStore(p));
    expect(controller.state).toBeInstanceOf(MainTabInitialState);
  });

  it('reports nothing stored as an absent flag, not false, and a stored true as true, each read delivered', async () => {
    const { controller, heard, localStore } = await controllerOver((p) => new LocalStore(p));
    await controller.add(new LoadRestrictedContentEvent());
    await controller.add(new LoadRestrictedContentEvent());
    // Written after two reads: the third one sees true only if nothing on the way keeps the
    // earlier answer.
    await localStore.setRestricted();
    await controller.add(new LoadRestrictedContentEvent());
    expect(heard).toEqual([
      new RestrictedFlagState({}),
      new RestrictedFlagState({}),
      new RestrictedFlagState({ restricted: true }),
    ]);
    // The expected states above pass through the same constructor, so one that turned an absent
    // flag into false would go unnoticed there. This line reads the flag itself.
    expect((heard[0] as RestrictedFlagState).restricted).toBeUndefined();
  });

  it('reports a store that throws as a failure without a text', async () => {
    const { controller, heard } = await controllerOver((p) => new BrokenLocalStore(p));
    await controller.add(new LoadRestrictedContentEvent());
    expect(heard).toEqual([new RestrictedContentFailedState()]);
  });

  // The repository's failure does carry a text; it is the controller that drops it when it builds
  // its failed state.
  it('fails the read with the restricted-content text', async () => {
    const preferences = await PreferencesInstance.load(new MemoryKeyValueStorage());
    const repository = new RestrictedModeRepositoryImpl(
      new RestrictedModeLocalSourceImpl(new BrokenLocalStore(preferences)),
    );
    expect(await repository.getRestrictedContent()).toEqual(
      failed(new ServerFailure(undefined, 'Gagal memuat fitur aplikasi. Silakan coba lagi')),
    );
  });

  // The index is not checked against a range, so -2 comes back as -2, and an equal state in a row
  // is still delivered.
  it.each([[0], [3], [-2]])('echoes the tab %i, twice when chosen twice', async (index) => {
    const { controller, heard } = await controllerOver((p) => new LocalStore(p));
    await controller.add(new SelectTabEvent(index));
    await controller.add(new SelectTabEvent(index));
    expect(heard).toEqual([new TabSelectedState(index), new TabSelectedState(index)]);
  });
});
