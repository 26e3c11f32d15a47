/*
 * States of a local search: one before any result and one that carries the answer for a single
 * list. An event with several filled lists therefore gives several result states, one after
 * another, and a listener that needs them all must collect them.
 */
import { Value } from '@/core/state/Value';
import type { Address } from '@/data_model/entities/Address';
import type { Market } from '@/data_model/entities/Market';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Product } from '@/data_model/entities/Product';
import type { SearchLists, SearchRecords } from '@/ui_kit/controllers/LocalSearchEvent';

export abstract class LocalSearchState extends Value {}

export class LocalSearchInitialState extends LocalSearchState {}

/** The kept records of one list of the event, the same objects in input order; the other lists absent. */
export class LocalSearchResultState<R extends SearchRecords = SearchRecords> extends LocalSearchState {
  readonly provinces?: readonly R['province'][];
  readonly cities?: readonly R['city'][];
  readonly markets?: readonly Market[];
  readonly products?: readonly Product[];
  readonly addresses?: readonly Address[];
  readonly merchants?: readonly Merchant[];
  readonly categories?: readonly R['category'][];

  /**
   * Takes the event's list shape without the query. Lists not passed become undefined, so
   * undefined means "not answered here", while an empty array means "searched, nothing kept".
   */
  constructor(result: SearchLists<R>) {
    super();
    this.provinces = result.provinces;
    this.cities = result.cities;
    this.markets = result.markets;
    this.products = result.products;
    this.addresses = result.addresses;
    this.merchants = result.merchants;
    this.categories = result.categories;
  }
}
