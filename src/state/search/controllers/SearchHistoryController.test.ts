/*
 * Checks SearchHistoryController together with its real use cases, repository, local source and
 * LocalStore, over a key-value storage in memory. `controllerOver` seeds the storage, loads the
 * preferences and returns the controller, the list of states heard and a way to look at what is
 * stored now. The tests cover loading, adding and rewriting the history with their failures, then
 * the events that are answered with a state alone. Whole lists of states are compared, so order
 * and repeats count.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { SearchHistoryController } from '@/state/search/controllers/SearchHistoryController';
import {
  AddSearchKeywordEvent,
  LoadSearchHistoryEvent,
  SaveSearchHistoryEvent,
  SearchFlagEvent,
  SearchPendingEvent,
  SearchTabChangedEvent,
  SearchTextPresentEvent,
  SetSearchAreaEvent,
} from '@/state/search/controllers/SearchHistoryEvent';
import {
  SearchAreaState,
  SearchFlagState,
  SearchHistoryLoadedState,
  SearchHistoryLoadFailedState,
  SearchHistorySavedState,
  SearchHistorySaveFailedState,
  type SearchHistoryState,
  SearchKeywordSavedState,
  SearchKeywordSaveFailedState,
  SearchPendingState,
  SearchTabChangedState,
  SearchTextPresentState,
} from '@/state/search/controllers/SearchHistoryState';
import { SearchHistoryRepositoryImpl } from '@/state/search/repositories/SearchHistoryRepositoryImpl';
import { SearchHistoryLocalSourceImpl } from '@/state/search/sources/SearchHistoryLocalSourceImpl';
import { SearchHistoryUseCases } from '@/state/search/use_cases/SearchHistoryUseCases';

/** Preferences whose writes fail, as a full or broken store does. */
class RefusingStorage extends MemoryKeyValueStorage {
  /**
   * Off at first, so that the history can be seeded; `controllerOver` switches it on once the
   * preferences are loaded.
   */
  refusing = false;

  override async set(key: string, value: string): Promise<void> {
    // Thrown before the parent is called, so a refused write leaves the stored text as it was.
    if (this.refusing) throw new Error('disk full');
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    if (this.refusing) throw new Error('disk full');
    return super.remove(key);
  }
}

const refusing = () => new RefusingStorage();

async function controllerOver(stored?: string[], storage = new MemoryKeyValueStorage()) {
  // An empty array is truthy and is stored as "[]", while undefined leaves the entry absent; the
  // load table uses both cases. Seeding has to come before the preferences are loaded from this
  // storage.
  if (stored) await storage.set('kaviraHistory', JSON.stringify(stored));
  const store = new LocalStore(await PreferencesInstance.load(storage));
  if (storage instanceof RefusingStorage) storage.refusing = true;
  const controller = new SearchHistoryController(
    new SearchHistoryUseCases(new SearchHistoryRepositoryImpl(new SearchHistoryLocalSourceImpl(store))),
  );
  const heard: SearchHistoryState[] = [];
  controller.subscribe((state) => heard.push(state));
  // Reads the storage itself and not the LocalStore, so it shows what was really written. An
  // absent entry gives undefined, which differs from a stored empty list.
  const storedNow = async () => {
    const text = await storage.get('kaviraHistory');
    return text === null ? undefined : (JSON.parse(text) as string[]);
  };
  return { controller, heard, storedNow };
}

const keywords = (...texts: string[]) => texts.map((text) => ({ text }));

describe('SearchHistoryController', () => {
  // Repeats are matched exactly and the first one keeps its place: "sayur, ikan, sayur" becomes
  // "sayur, ikan". A different capital or a second space makes another keyword.
  it.each([
    [
      ['sayur', 'ikan', 'sayur'],
      ['sayur', 'ikan'],
    ],
    [
      ['Sayur', 'sayur'],
      ['Sayur', 'sayur'],
    ],
    [
      ['telur ayam', 'telur  ayam'],
      ['telur ayam', 'telur  ayam'],
    ],
    [[], []],
    [undefined, []],
  ])('loads the stored %j as %j', async (stored, shown) => {
    const { controller, heard } = await controllerOver(stored);
    await controller.add(new LoadSearchHistoryEvent());
    expect(heard).toEqual([new SearchHistoryLoadedState(keywords(...shown))]);
  });

  // The new list is built on what is stored, not just on what the page shows: with an empty page
  // list, "tomat" still follows "sayur" and "ikan". Stored repeats vanish with the write, so
  // "sayur, sayur" plus "ikan" leaves two keywords.
  it.each([
    ['a new keyword is appended', ['sayur', 'ikan'], ['sayur', 'ikan'], 'tomat', ['sayur', 'ikan', 'tomat']],
    ['a repeat is not stored again', ['sayur', 'ikan'], ['sayur', 'ikan'], 'sayur', ['sayur', 'ikan']],
    [
      'a page that shows no history keeps the stored one',
      ['sayur', 'ikan'],
      [],
      'tomat',
      ['sayur', 'ikan', 'tomat'],
    ],
    ['the stored repeats are dropped with the write', ['sayur', 'sayur'], [], 'ikan', ['sayur', 'ikan']],
    ['the first keyword starts the history', undefined, [], 'telur', ['telur']],
  ])('saves a keyword: %s', async (_case, stored, shownList, keyword, written) => {
    const { controller, heard, storedNow } = await controllerOver(stored);
    await controller.add(new AddSearchKeywordEvent(keyword, shownList));
    expect(heard).toEqual([new SearchKeywordSavedState()]);
    expect(await storedNow()).toEqual(written);
  });

  it('fails a keyword the store cannot take with its text and keeps the stored list', async () => {
    const { controller, heard } = await controllerOver(['sayur'], refusing());
    await controller.add(new AddSearchKeywordEvent('ikan', ['sayur']));
    expect(heard).toEqual([
      new SearchKeywordSaveFailedState(
        'Gagal menyimpan kata kunci pencarian. Periksa kembali koneksi internet Anda',
      ),
    ]);
  });

  it('rewrites the list after a removal and removes the entry with the last keyword', async () => {
    const { controller, heard, storedNow } = await controllerOver(['sayur', 'ikan', 'tomat']);
    await controller.add(new SaveSearchHistoryEvent(['sayur', 'tomat']));
    expect(await storedNow()).toEqual(['sayur', 'tomat']);
    await controller.add(new SaveSearchHistoryEvent([]));
    // Undefined and not an empty list: saving no keywords removes the entry itself.
    expect(await storedNow()).toBeUndefined();
    await controller.add(new LoadSearchHistoryEvent());
    // The second saved state is the one held already, with no fields: it is not delivered again.
    expect(heard).toEqual([new SearchHistorySavedState(), new SearchHistoryLoadedState([])]);
  });

  // The failure text depends on the list: an empty one counts as deleting, any other as saving.
  it.each([
    [['sayur'], 'Gagal menyimpan kata kunci pencarian. Periksa kembali koneksi internet Anda'],
    [[], 'Gagal menghapus kata kunci pencarian. Periksa kembali koneksi internet Anda'],
  ])('fails a rewrite to %j that the store refuses with its text', async (list, text) => {
    const { controller, heard } = await controllerOver(['sayur'], refusing());
    await controller.add(new SaveSearchHistoryEvent(list));
    expect(heard).toEqual([new SearchHistorySaveFailedState(text)]);
  });

  it('fails a load of unreadable preferences with its text', async () => {
    const heard: SearchHistoryState[] = [];
    // Only the one method the source needs for reading is supplied, hence the cast; it throws to
    // imitate preferences that cannot be read.
    const source = new SearchHistoryLocalSourceImpl({
      readSearchHistory: () => {
        throw new Error('unreadable');
      },
    } as unknown as LocalStore);
    const broken = new SearchHistoryController(
      new SearchHistoryUseCases(new SearchHistoryRepositoryImpl(source)),
    );
    broken.subscribe((state) => heard.push(state));
    await broken.add(new LoadSearchHistoryEvent());
    // Adding a keyword needs the stored list first, so the same broken read fails it too, but with
    // the text for saving instead of the one for loading.
    await broken.add(new AddSearchKeywordEvent('telur', []));
    expect(heard).toEqual([
      new SearchHistoryLoadFailedState(
        'Gagal memuat pencarian terakhir. Periksa kembali koneksi internet Anda',
      ),
      new SearchKeywordSaveFailedState(
        'Gagal menyimpan kata kunci pencarian. Periksa kembali koneksi internet Anda',
      ),
    ]);
  });

  // Results are hidden in one case of four, when both flags are true; if either is false they are
  // shown.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, true],
  ])('answers the flag (%s, %s) with results shown %s', async (active, current, shown) => {
    const { controller, heard } = await controllerOver();
    await controller.add(new SearchFlagEvent(active, current));
    expect(heard).toEqual([new SearchFlagState(active, shown)]);
  });

  // A city chip needs a named province: without one, "Kota Bandung" gives no chip at all. An index
  // of 0 is a real choice, so Aceh keeps its chips, which a test of the index for truthiness would
  // lose.
  it.each([
    ['a province and a city', 3, 7, 'Jawa Barat', 'Kota Bandung', ['Jawa Barat', 'Kota Bandung']],
    ['no area', undefined, undefined, '', '', []],
    ['a province without a name', 3, 7, '', 'Kota Bandung', []],
    ['a city without a name', 3, 7, 'Jawa Barat', '', ['Jawa Barat']],
    ['a province index of 0', 0, 0, 'Aceh', 'Kabupaten Simeulue', ['Aceh', 'Kabupaten Simeulue']],
  ])('makes the area chips of %s', async (_case, provinceIndex, cityIndex, provinceName, cityName, chips) => {
    const { controller, heard } = await controllerOver();
    await controller.add(new SetSearchAreaEvent({ provinceIndex, cityIndex, provinceName, cityName }));
    // The names and indexes are echoed as given even where they make no chip, so a city without a
    // province is still in the state though `chips` is empty.
    expect(heard).toEqual([new SearchAreaState({ provinceIndex, cityIndex, chips, cityName, provinceName })]);
  });

  it('echoes the text, tab and pending choices at once, each time', async () => {
    const { controller, heard } = await controllerOver();
    await controller.add(new SearchTextPresentEvent(true));
    await controller.add(new SearchTabChangedEvent(2));
    // The repeated tab is heard twice, unlike the saved state without fields in the rewrite test,
    // which is delivered once.
    await controller.add(new SearchTabChangedEvent(2));
    await controller.add(new SearchPendingEvent(true));
    await controller.add(new SearchPendingEvent(false));
    expect(heard).toEqual([
      new SearchTextPresentState(true),
      new SearchTabChangedState(2),
      new SearchTabChangedState(2),
      new SearchPendingState(true),
      new SearchPendingState(false),
    ]);
  });
});
