/*
 * Checks the pure functions that decide what the product list page shows and loads, without
 * rendering anything. Nearly every table takes a settled "ALL" state from `loaded`, changes the
 * few fields a case is about and compares one function's result. The last table instead builds the
 * state with `initialProductListState`, because there the reading of the start values is itself
 * under test.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/data_model/entities/Product';
import type { ProductListArgs } from '@/routes/catalogRoutes';
import {
  appBarActions,
  contentOf,
  initialProductListState,
  loadsAtStart,
  type ProductListPageState,
  scrollToTopPresent,
  merchantPartsWait,
  titleOf,
  wantsNextPage,
} from '@/features/catalog/pages/ProductListPageState';

/**
 * Ids count from 1 and nothing else is filled in, since the functions tested here look only at how
 * many products there are.
 */
const products = (count: number): Product[] => Array.from({ length: count }, (_, id) => ({ id: id + 1 }));
/**
 * A fresh state is loading, which would hide most results, so loading is switched off first. The
 * case's fields come last and can switch it on again.
 */
const loaded = (fields: Partial<ProductListPageState>): ProductListPageState => ({
  ...initialProductListState({ args: { mode: 'ALL', userId: 1 }, restricted: undefined }),
  loading: false,
  ...fields,
});

describe('the product list page state', () => {
  // A search counts only when its trimmed text is not empty: " " with no matches still shows the
  // grid, while "zzz" with no matches gives `noMatch`.
  it.each([
    ['loading', { loading: true }, '', 'skeleton'],
    ['an error', { errorText: 'Gagal' }, '', 'error'],
    ['products', { products: products(2) }, '', 'grid'],
    [
      'a search with matches',
      { products: products(2), searchOpen: true, filtered: products(1) },
      'a',
      'grid',
    ],
    ['a search without matches', { products: products(2), searchOpen: true }, 'zzz', 'noMatch'],
    ['an open search without text', { products: products(2), searchOpen: true }, ' ', 'grid'],
    ['no products', {}, '', 'empty'],
    ['no products in the all-markets search', { mode: 'KAVIRA' as const }, '', 'noMatch'],
  ])('shows the content of %s', (_case, fields, text, content) => {
    expect(contentOf(loaded(fields), text)).toBe(content);
  });

  // Loading and errors come before the mode, so even a merchant page offers no button then. The
  // clear button depends on the typed text and not on products: its case has none.
  it.each([
    [
      'merchant mode',
      { mode: 'BY_MERCHANT_ID' as const },
      '',
      { share: true, cart: true, search: false, clear: false },
    ],
    [
      'merchant mode, restricted',
      { mode: 'BY_MERCHANT_ID' as const, restricted: true as const },
      '',
      { share: false, cart: true, search: false, clear: false },
    ],
    [
      'two products',
      { products: products(2) },
      '',
      { share: false, cart: false, search: true, clear: false },
    ],
    [
      'one product',
      { products: products(1) },
      '',
      { share: false, cart: false, search: false, clear: false },
    ],
    [
      'an open search with text',
      { searchOpen: true },
      'a',
      { share: false, cart: false, search: false, clear: true },
    ],
    [
      'a load',
      { loading: true, mode: 'BY_MERCHANT_ID' as const },
      '',
      { share: false, cart: false, search: false, clear: false },
    ],
    [
      'an error',
      { errorText: 'x', mode: 'BY_MERCHANT_ID' as const },
      '',
      { share: false, cart: false, search: false, clear: false },
    ],
  ])('offers the app bar buttons of %s', (_case, fields, text, actions) => {
    expect(appBarActions(loaded(fields), text)).toEqual(actions);
  });

  // On a merchant page the title follows the products and not `searchOpen`: one product is enough
  // for the search field.
  it.each([
    ['"ALL"', {}, 'heading'],
    ['"ALL" searching', { searchOpen: true }, 'search'],
    ['a merchant with products', { mode: 'BY_MERCHANT_ID' as const, products: products(1) }, 'search'],
    ['a merchant without products', { mode: 'BY_MERCHANT_ID' as const }, 'merchantCompact'],
    ['a merchant loading', { mode: 'BY_MERCHANT_ID' as const, loading: true }, 'none'],
  ])('titles %s', (_case, fields, title) => {
    expect(titleOf(loaded(fields))).toBe(title);
  });

  // Without a total the page keeps asking, as only an empty further page can then tell it to stop.
  // With 2 of 4 shown it asks, with 4 of 4 it does not.
  it.each([
    ['a total not reached', { products: products(2), total: 4 }, true],
    ['no total', { products: products(2) }, true],
    ['the total reached', { products: products(4), total: 4 }, false],
    ['an empty further page seen', { products: products(2), total: 4, reachedEnd: true }, false],
    ['an error', { products: products(2), total: 4, errorText: 'x' }, false],
  ])('asks a further page with %s: %s', (_case, fields, asks) => {
    expect(wantsNextPage(loaded(fields))).toBe(asks);
  });

  // The limit is more than four listed cards. An open search counts its matches, so two found
  // among five products hide the button; in "KAVIRA" mode one product suffices.
  it.each([
    ['four products', { products: products(4) }, false],
    ['five products', { products: products(5) }, true],
    ['five products, two found', { products: products(5), searchOpen: true, filtered: products(2) }, false],
    ['one product in the all-markets search', { mode: 'KAVIRA' as const, products: products(1) }, true],
  ])('offers the scroll-to-top button with %s: %s', (_case, fields, shown) => {
    expect(scrollToTopPresent(loaded(fields))).toBe(shown);
  });

  // All conditions must hold at once: merchant mode, not embedded, loading and search closed. Each
  // false case breaks at least one of them.
  it.each([
    ['a merchant loading', { mode: 'BY_MERCHANT_ID' as const, loading: true }, true],
    ['a merchant loaded', { mode: 'BY_MERCHANT_ID' as const }, false],
    [
      'a merchant loading with the search open',
      { mode: 'BY_MERCHANT_ID' as const, loading: true, searchOpen: true },
      false,
    ],
    ['all markets loading', { loading: true }, false],
    ['the embedded list loading', { mode: 'KAVIRA' as const, loading: true, embedded: true }, false],
  ])("keeps the merchant's parts ready and hidden with %s: %s", (_case, fields, waits) => {
    expect(merchantPartsWait(loaded(fields))).toBe(waits);
  });

  // "KAVIRA" loads only when it comes with the embedded values. The cast is needed because the
  // route's own type does not allow that mode.
  it.each([
    [{ mode: 'ALL' as const }, undefined, true],
    // The route reads this mode as '' today; the state still refuses it outside the search.
    [{ mode: 'KAVIRA' } as unknown as ProductListArgs, undefined, false],
    [{ mode: '' as const }, undefined, false],
    [undefined, { mode: 'KAVIRA' as const }, true],
  ])('loads at its start with the route %j and the embedded values %j: %s', (args, embedded, loads) => {
    expect(loadsAtStart(initialProductListState({ args, embedded, restricted: undefined }))).toBe(loads);
  });
});
