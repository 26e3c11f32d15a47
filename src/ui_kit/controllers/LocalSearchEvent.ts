import { Value } from '@/core/state/Value';
import type { Address } from '@/data_model/entities/Address';
import type { Market } from '@/data_model/entities/Market';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Product } from '@/data_model/entities/Product';

/** A record that is searched by its name alone. */
export interface NamedRecord {
  readonly name?: string;
}

/**
 * The types of the area and category records that a page searches; the search reads only their `name`, so
 * a page names its own record types here and gets them back in the result.
 */
export interface SearchRecords {
  province: NamedRecord;
  city: NamedRecord;
  category: NamedRecord;
}

/** The lists of one search; a page fills exactly one of them. */
export interface SearchLists<R extends SearchRecords = SearchRecords> {
  readonly provinces?: readonly R['province'][];
  readonly cities?: readonly R['city'][];
  readonly markets?: readonly Market[];
  readonly products?: readonly Product[];
  readonly addresses?: readonly Address[];
  readonly merchants?: readonly Merchant[];
  readonly categories?: readonly R['category'][];
}

/** The search field's text as typed (not trimmed) with the full list that the page already shows. */
export class LocalSearchEvent<R extends SearchRecords = SearchRecords> extends Value {
  readonly query: string;
  readonly provinces?: readonly R['province'][];
  readonly cities?: readonly R['city'][];
  readonly markets?: readonly Market[];
  readonly products?: readonly Product[];
  readonly addresses?: readonly Address[];
  readonly merchants?: readonly Merchant[];
  readonly categories?: readonly R['category'][];

  constructor({ query, ...lists }: { query: string } & SearchLists<R>) {
    super();
    this.query = query;
    this.provinces = lists.provinces;
    this.cities = lists.cities;
    this.markets = lists.markets;
    this.products = lists.products;
    this.addresses = lists.addresses;
    this.merchants = lists.merchants;
    this.categories = lists.categories;
  }
}
