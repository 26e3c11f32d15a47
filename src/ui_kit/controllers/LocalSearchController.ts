import { Controller, type Emit } from '@/core/state/Controller';
import {
  LocalSearchEvent,
  type SearchLists,
  type SearchRecords,
} from '@/ui_kit/controllers/LocalSearchEvent';
import {
  LocalSearchInitialState,
  LocalSearchResultState,
  type LocalSearchState,
} from '@/ui_kit/controllers/LocalSearchState';
import { searchMatches } from '@/ui_kit/controllers/searchMatches';

type Slot = keyof SearchLists;

interface Searched {
  name?: string;
  address?: string;
  storeCategory?: string;
  storeName?: string;
}

/**
 * The lists in the order they are searched, each with the texts it is searched by. A record is kept when
 * its first text matches, else when its second does; an absent or empty text never matches.
 */
const searchOrder: ReadonlyArray<readonly [Slot, (record: Searched) => ReadonlyArray<string | undefined>]> = [
  ['categories', (record) => [record.name]],
  ['markets', (record) => [record.name, record.address]],
  ['addresses', (record) => [record.name, record.address]],
  ['provinces', (record) => [record.name]],
  ['cities', (record) => [record.name]],
  ['products', (record) => [record.name]],
  ['merchants', (record) => [record.storeCategory, record.storeName]],
];

/**
 * Filters lists that a page has already loaded by the typed query, synchronously: one result state per
 * list of the event that is present and not empty. It keeps nothing between events.
 */
export class LocalSearchController<R extends SearchRecords = SearchRecords> extends Controller<
  LocalSearchEvent<R>,
  LocalSearchState
> {
  constructor() {
    super(new LocalSearchInitialState());
    this.on(LocalSearchEvent, (event, emit) => search(event as LocalSearchEvent<R>, emit));
  }
}

function search<R extends SearchRecords>(event: LocalSearchEvent<R>, emit: Emit<LocalSearchState>): void {
  const { query } = event;
  for (const [slot, textsOf] of searchOrder) {
    const list = event[slot] as readonly Searched[] | undefined;
    if (!list || list.length === 0) continue;
    const kept =
      query === '' ? [] : list.filter((record) => textsOf(record).some((text) => searchMatches(text, query)));
    emit(new LocalSearchResultState<R>({ [slot]: kept }));
  }
}
