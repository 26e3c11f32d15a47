/*
 * Pins the order and content of the states that ProductController emits for its events, and the
 * parameters its loads ask for. A scripted repository sits under the real use cases, so a test
 * runs through both layers without a network. A test adds its events, then compares the collected
 * states, often reduced to short arrays by `summary`. Each test builds its own controller, so only
 * the constant products are shared.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { failed, type Result, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { ProductController } from '@/state/products/controllers/ProductController';
import {
  CarouselIndexChangedEvent,
  LoadProductImagesEvent,
  LoadProductsEvent,
  ReturnedFromProductEvent,
} from '@/state/products/controllers/ProductEvent';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import type {
  ProductImagesFailedState,
  ProductImagesLoadedState,
  ProductSearchBarState,
} from '@/state/products/controllers/ProductState';
import {
  ProcessingState,
  ProductCarouselIndexState,
  ProductErrorClearedState,
  ProductListFailedState,
  ProductListLoadedState,
  type ProductState,
  ReturnedFromProductState,
} from '@/state/products/controllers/ProductState';
import { ProductRepository } from '@/state/products/repositories/ProductRepository';
import type { ProductParams, ProductTypeKey } from '@/state/products/sources/ProductParams';
import type { ProductAnswer } from '@/state/products/sources/ProductRemoteSource';
import { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';

/**
 * Expected when a failure brings no text of its own; the 410 case also passes it in as the
 * failure's text.
 */
const productText = 'Gagal memuat produk. Periksa kembali koneksi internet Anda';

/** Answers each call with the next scripted result and records the parameters it was given. */
class ScriptedProducts extends ProductRepository {
  /**
   * Product and image requests are recorded together, in call order.
   */
  readonly asked: ProductParams[] = [];
  constructor(
    private readonly products: Array<Result<ProductAnswer>> = [],
    private readonly images: Array<Result<ProductImage[]>> = [],
  ) {
    super();
  }
  async getProducts(params: ProductParams) {
    this.asked.push(params);
    // Results are used up front to back. The `!` is for the compiler only: a call beyond the
    // script resolves to undefined instead of failing here.
    return this.products.shift()!;
  }
  async getProductImages(params: ProductParams) {
    this.asked.push(params);
    return this.images.shift()!;
  }
}

function controllerWith(products: Array<Result<ProductAnswer>>, images: Array<Result<ProductImage[]>> = []) {
  const repository = new ScriptedProducts(products, images);
  const controller = new ProductController(new ProductUseCases(repository));
  const states: ProductState[] = [];
  // Subscribed before any event is added. The expected lists begin with the first emitted state,
  // so they rely on the initial state not being delivered on subscribing.
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository };
}

const bayam: Product = { id: 101, name: 'Bayam Hijau' };
const wortel: Product = { id: 102, name: 'Wortel' };

/**
 * Flattens a state into a tagged array, so that toEqual can compare whole sequences. The last
 * entry of a loaded state is its list or, for a load by id, its single product. Kinds without a
 * branch yield their class name alone.
 */
const summary = (state: ProductState) =>
  state instanceof ProductListLoadedState
    ? ['loaded', state.typeKey, state.total, state.currentPage, state.products ?? state.product]
    : state instanceof ProductListFailedState
      ? ['failed', state.code, state.flag, state.message]
      : state instanceof ProcessingState
        ? ['processing', state.flag]
        : state instanceof ProductErrorClearedState
          ? ['cleared', state.errorText]
          : [state.constructor.name];

describe('ProductController with LoadProductsEvent', () => {
  it('loads a first page: loading, cleared error, the list, loading done', async () => {
    const { controller, states, repository } = controllerWith([
      success({ total: 2, currentPage: 1, data: [bayam, wortel] }),
    ]);
    await controller.add(
      new LoadProductsEvent({
        page: 1,
        userId: 1,
        typeKey: 'ALL',
        marketIds: [3, 4],
        loadedProducts: [wortel],
      }),
    );
    // The list is [bayam, wortel] although wortel was already shown: without `nextPage` the answer
    // replaces the shown products instead of being appended to them.
    expect(states.map(summary)).toEqual([
      ['processing', true],
      ['cleared', ''],
      ['loaded', 'ALL', 2, 1, [bayam, wortel]],
      ['processing', false],
    ]);
    expect([repository.asked[0]!.page, repository.asked[0]!.marketIds]).toEqual([1, [3, 4]]);
  });

  // The event's `page` is the one already shown, so 2 becomes 3 in the paged modes, while SECTION
  // sends 2 unchanged.
  it.each<[ProductTypeKey, number]>([
    ['ALL', 3],
    ['KAVIRA', 3],
    ['BY_CATEGORY_ID', 3],
    ['BY_MERCHANT_ID', 3],
    ['SECTION', 2],
  ])('asks in %s for page %s after page 2 of a next-page load', async (typeKey, asked) => {
    const { controller, repository } = controllerWith([success({ data: [] })]);
    await controller.add(
      new LoadProductsEvent({ page: 2, userId: 1, nextPage: true, typeKey, loadedProducts: [] }),
    );
    expect(repository.asked[0]!.page).toBe(asked);
  });

  it('appends a next page into a new list, without a loading state, carrying the current page', async () => {
    const { controller, states } = controllerWith([success({ total: 2, currentPage: 2, data: [wortel] })]);
    const shown = [bayam];
    await controller.add(
      new LoadProductsEvent({ page: 1, userId: 1, nextPage: true, typeKey: 'ALL', loadedProducts: shown }),
    );
    // The first flag is false because the shown list stays on screen while the further page loads.
    // [bayam] followed by the fetched [wortel] gives the merged list.
    expect(states.map(summary)).toEqual([
      ['processing', false],
      ['cleared', ''],
      ['loaded', 'ALL', 2, 2, [bayam, wortel]],
      ['processing', false],
    ]);
    // Pushing into the shown array would break both checks: the reference would be the same, and
    // the event's own list would have grown.
    expect((states[2] as ProductListLoadedState).products).not.toBe(shown);
    expect(shown).toEqual([bayam]);
  });

  // Both rows are answered with an empty page numbered 3. [] against [] counts as the same list
  // and drops the number; [bayam] against [] differs in length, so the merge gives [bayam] again
  // and keeps the 3.
  it.each([
    ['an empty page after an empty list carries no current page', [], [], undefined],
    ['an empty page after shown products carries the current page', [bayam], [bayam], 3],
  ])('%s', async (_case, shown, products, currentPage) => {
    const { controller, states } = controllerWith([success({ total: 1, currentPage: 3, data: [] })]);
    await controller.add(
      new LoadProductsEvent({ page: 2, userId: 1, nextPage: true, typeKey: 'ALL', loadedProducts: shown }),
    );
    // Index 2 is the outcome, after the loading flag and the cleared error.
    expect(summary(states[2]!)).toEqual(['loaded', 'ALL', 1, currentPage, products]);
  });

  it('reports a failure with its code and text, and no loading state after it', async () => {
    const { controller, states } = controllerWith([failed(new ServerFailure(410, productText))]);
    await controller.add(
      new LoadProductsEvent({ page: 1, userId: 1, typeKey: 'BY_MERCHANT_ID', merchantId: 5 }),
    );
    // The failed state carries a false flag itself, which is why no closing ProcessingState is
    // expected.
    expect(states.map(summary)).toEqual([
      ['processing', true],
      ['cleared', ''],
      ['failed', 410, false, productText],
    ]);
  });

  // Only the first row is a failed call. The others succeed with content that does not suit the
  // mode, and they must end in the same failed state, without a code.
  it.each([
    ['a failure without text', failed(new ServerFailure(undefined, undefined)), 'ALL'],
    ['an empty answer', success({}), 'ALL'],
    ['a list answer without data', success({ total: 3, currentPage: 1 }), 'ALL'],
    ['a product by id that is absent', success({ entity: null }), 'FIND_BY_ID'],
    ['an unknown mode', success({ data: [bayam] }), 'BY_MARKET_ID'],
  ])('reports %s as the product text', async (_case, result, typeKey) => {
    const { controller, states } = controllerWith([result as Result<ProductAnswer>]);
    // The table holds plain texts: a mode the type refuses still fails as the product text.
    const event = new LoadProductsEvent({ userId: 1, typeKey: typeKey as ProductTypeKey, productId: 101 });
    await controller.add(event);
    // The slice skips the loading flag and the cleared error; the single entry left also proves
    // that no loading-done state follows.
    expect(states.slice(2).map(summary)).toEqual([['failed', undefined, false, productText]]);
  });

  it('loads one product by id', async () => {
    const { controller, states } = controllerWith([success({ entity: bayam })]);
    await controller.add(new LoadProductsEvent({ userId: 1, typeKey: 'FIND_BY_ID', productId: 101 }));
    // Total and current page are undefined because a load by id fills only the mode and the
    // product.
    expect(states.slice(2).map(summary)).toEqual([
      ['loaded', 'FIND_BY_ID', undefined, undefined, bayam],
      ['processing', false],
    ]);
  });

  it('lets a second load run while the first waits; each emits when it is answered', async () => {
    // Set only once the first request reaches the repository, hence the definite assignment mark.
    let answerFirst!: (result: Result<ProductAnswer>) => void;
    const repository = new ScriptedProducts();
    // Overrides the scripted method on this one instance: page 1 stays pending until `answerFirst`
    // is called, and another page is answered at once.
    repository.getProducts = (params) => {
      repository.asked.push(params);
      return params.page === 1
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(success({ total: 9, currentPage: 2, data: [wortel] }));
    };
    const controller = new ProductController(new ProductUseCases(repository));
    const states: ProductState[] = [];
    controller.subscribe((state) => states.push(state));
    // Not awaited here: this load cannot finish before `answerFirst` is called further down, so
    // awaiting it would hang the test.
    const first = controller.add(new LoadProductsEvent({ page: 1, userId: 1, typeKey: 'ALL' }));
    await controller.add(new LoadProductsEvent({ page: 2, userId: 1, typeKey: 'ALL' }));
    answerFirst(success({ total: 9, currentPage: 1, data: [bayam] }));
    await first;
    const loaded = states.filter((state) => state instanceof ProductListLoadedState);
    // The order is that of the answers, not of the events. The late answer for page 1 is still
    // emitted, so it is the last list a subscriber sees.
    expect(loaded.map((state) => state.currentPage)).toEqual([2, 1]);
  });
});

describe('ProductController with the other events', () => {
  it('loads images: loading, cleared error, the images, loading done; a failure carries its text alone', async () => {
    const images = [{ image: 'https://img.velmo.test/a.png' }];
    const { controller, states, repository } = controllerWith(
      [],
      [success(images), failed(new ServerFailure(undefined, undefined))],
    );
    // Two equal events take the two scripted answers in turn: first the images, then the failure.
    await controller.add(new LoadProductImagesEvent(101));
    await controller.add(new LoadProductImagesEvent(101));
    expect([repository.asked[0]!.productId, repository.asked[0]!.typeKey]).toEqual([101, 'PRODUCT_IMAGES']);
    // Four states belong to the success and three to the failure, which has no closing loading
    // state.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ProcessingState',
      'ProductErrorClearedState',
      'ProductImagesLoadedState',
      'ProcessingState',
      'ProcessingState',
      'ProductErrorClearedState',
      'ProductImagesFailedState',
    ]);
    // Checks identity: the array from the repository is passed on without a copy.
    expect((states[2] as ProductImagesLoadedState).images).toBe(images);
    // The failure had no text, so the fallback for the image operation appears, not the one for
    // products.
    expect((states[6] as ProductImagesFailedState).message).toBe(
      'Gagal memuat foto produk. Periksa kembali koneksi internet Anda',
    );
  });

  // The event's flag tells whether the bar is open now; the expected pair is the new `open` and
  // `text`. Without text the flag is reversed, and the undefined text leaves the field alone.
  it.each([
    ['a text keeps the bar open and empties the field', new SearchToggleEvent('bayam', true), [true, '']],
    ['no text opens a closed bar', new SearchToggleEvent('', false), [true, undefined]],
    ['no text closes an open bar', new SearchToggleEvent('', true), [false, undefined]],
  ])('search toggle: %s', async (_case, event, expected) => {
    const { controller, states } = controllerWith([]);
    await controller.add(event);
    const state = states[0] as ProductSearchBarState;
    expect([state.open, state.text]).toEqual(expected);
  });

  it('echoes the carousel index and the return from a product, each time', async () => {
    const { controller, states } = controllerWith([]);
    await controller.add(new CarouselIndexChangedEvent(2));
    await controller.add(new CarouselIndexChangedEvent(2));
    await controller.add(new ReturnedFromProductEvent());
    // Index 2 must arrive twice: an event that repeats the current value still produces a state.
    expect(states.map((state) => (state instanceof ProductCarouselIndexState ? state.index : state))).toEqual(
      [2, 2, expect.any(ReturnedFromProductState)],
    );
  });
});
