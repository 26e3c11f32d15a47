/*
 * Runs the search controller over small in-memory lists and compares the states that a subscriber
 * hears. Most cases go through one helper, which makes a new controller, subscribes and adds a
 * single event, so no state leaks from case to case. The cases check which records are kept, that
 * they are the input's own objects, and when no state is emitted.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '@/data_model/entities/Address';
import type { Market } from '@/data_model/entities/Market';
import type { Merchant } from '@/data_model/entities/Merchant';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { LocalSearchEvent, type SearchLists } from '@/ui_kit/controllers/LocalSearchEvent';
import {
  LocalSearchInitialState,
  LocalSearchResultState,
  type LocalSearchState,
} from '@/ui_kit/controllers/LocalSearchState';

/**
 * Subscribes before adding, so that the first state is heard. The promise of `add` is not awaited:
 * the cases read `heard` right away, which works only while the handler emits synchronously.
 */
function search(query: string, lists: SearchLists) {
  const controller = new LocalSearchController();
  const heard: LocalSearchState[] = [];
  controller.subscribe((state) => heard.push(state));
  void controller.add(new LocalSearchEvent({ query, ...lists }));
  return { controller, heard };
}

/**
 * Ids 1 and 3 differ only in one or two spaces, 4 has "Sumber" in its address alone, and 5 has no
 * text, so no query may find it.
 */
const markets: Market[] = [
  { id: 1, name: 'Sumber Rejeki' },
  { id: 2, name: 'SUMBER JAYA' },
  { id: 3, name: 'Sumber  Rejeki' },
  { id: 4, name: 'Pasar Baru', address: 'Jl. Sumber No. 1' },
  { id: 5 },
];
const idsOf = (state: LocalSearchState) => (state as LocalSearchResultState).markets?.map((m) => m.id);

describe('LocalSearchController', () => {
  it('starts in its initial state', () => {
    expect(new LocalSearchController().state).toBeInstanceOf(LocalSearchInitialState);
  });

  // A blank is a real query, not an empty one: it keeps 1 to 4 because each of their names
  // contains a space. "bogor" matches nothing, yet still yields one state with an empty list.
  it.each([
    ['sumber', [1, 2, 3, 4]],
    ['sumber  rejeki', [1, 3]],
    ['sumber rejeki', [1, 3]],
    ['JAYA', [2]],
    [' ', [1, 2, 3, 4]],
    ['jl. sumber', [4]],
    ['bogor', []],
  ])('the query %j keeps the markets %j, by name or address, in input order', (query, ids) => {
    const { heard } = search(query, { markets });
    expect(heard.map(idsOf)).toEqual([ids]);
  });

  // Every string includes '', so without the controller's own check for it this query would keep
  // markets 1 to 4.
  it('answers an empty query with an empty list, not the whole list', () => {
    const { heard } = search('', { markets });
    expect(heard).toEqual([new LocalSearchResultState({ markets: [] })]);
  });

  it('emits nothing for an empty list and stays in its state', () => {
    const { controller, heard } = search('pasar', { markets: [] });
    expect(heard).toEqual([]);
    expect(controller.state).toBeInstanceOf(LocalSearchInitialState);
  });

  // `toBe` compares identity, so a filter that copied records would fail here, though `toEqual`
  // would accept it.
  it('keeps the same objects and any duplicates of the input', () => {
    const { heard } = search('sumber', { markets: [markets[0], markets[0]] });
    const kept = (heard[0] as LocalSearchResultState).markets!;
    expect(kept).toHaveLength(2);
    expect(kept[0]).toBe(markets[0]);
    expect(kept[1]).toBe(markets[0]);
  });

  it.each([
    ['its store category', { storeCategory: 'Sayur Segar', storeName: 'Toko Bu Ani' }, 'sayur'],
    ['its store name', { storeCategory: 'Buah', storeName: 'Toko Bu Ani' }, 'bu ani'],
  ])('finds a merchant by %s', (_case, merchant: Merchant, query) => {
    const { heard } = search(query, { merchants: [merchant, { storeName: 'Lain' }] });
    expect(heard).toEqual([new LocalSearchResultState({ merchants: [merchant] })]);
  });

  // An empty name counts as no match, and the search goes on to the address.
  it('finds an address by its text when its name is empty, never one without either', () => {
    const addresses: Address[] = [{ id: 1, name: '', address: 'Jl. Melati 3' }, { id: 2 }];
    const { heard } = search('melati', { addresses });
    expect(heard).toEqual([new LocalSearchResultState({ addresses: [addresses[0]] })]);
  });

  // The event names products first, but the states follow the controller's own order.
  it('answers each filled list in its own state, categories before markets before products', () => {
    const { heard } = search('a', {
      products: [{ name: 'Bayam' }],
      markets: [{ name: 'Pasar' }],
      categories: [{ name: 'Sayur' }],
    });
    expect(heard).toEqual([
      new LocalSearchResultState({ categories: [{ name: 'Sayur' }] }),
      new LocalSearchResultState({ markets: [{ name: 'Pasar' }] }),
      new LocalSearchResultState({ products: [{ name: 'Bayam' }] }),
    ]);
  });
});
