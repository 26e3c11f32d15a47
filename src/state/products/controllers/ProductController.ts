/*
 * Turns catalogue events into the states a product page shows. Product and image loads emit a
 * loading flag and a cleared error, make their call through the inherited `run`, and then emit a
 * loaded or failed state. Only a success is followed by a further state that ends the loading,
 * since the failed states carry a false flag themselves. The search, carousel and return events
 * are answered without a request. No product list is kept here: the event brings the products
 * already shown.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import { Controller, type Emit } from '@/core/state/Controller';
import type { Product } from '@/data_model/entities/Product';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import {
  CarouselIndexChangedEvent,
  LoadProductImagesEvent,
  LoadProductsEvent,
  type ProductEvent,
  ReturnedFromProductEvent,
} from '@/state/products/controllers/ProductEvent';
import {
  ProcessingState,
  ProductCarouselIndexState,
  ProductErrorClearedState,
  ProductImagesFailedState,
  ProductImagesLoadedState,
  ProductInitialState,
  ProductListFailedState,
  ProductListLoadedState,
  ProductSearchBarState,
  type ProductState,
  ReturnedFromProductState,
} from '@/state/products/controllers/ProductState';
import { ProductParams, type ProductTypeKey } from '@/state/products/sources/ProductParams';
import type { ProductAnswer } from '@/state/products/sources/ProductRemoteSource';
import type { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';

/**
 * Modes whose answer is read from `data`; a product by id is read from `entity` instead.
 */
const listModes: readonly ProductTypeKey[] = ['ALL', 'SECTION', 'KAVIRA', 'BY_CATEGORY_ID', 'BY_MERCHANT_ID'];
/** "SECTION" always asks its one page again. */
const pagedModes: readonly ProductTypeKey[] = ['ALL', 'KAVIRA', 'BY_CATEGORY_ID', 'BY_MERCHANT_ID'];

/**
 * For a call that succeeded with an answer that cannot be shown: there is no server failure to
 * take a code from, so the code stays undefined.
 */
const productFailure = () => new ProductListFailedState(undefined, errorTextFor('GET_PRODUCT'));

/** Entries compare by identity: in practice only two empty lists are the same. */
const sameEntries = (shown: readonly Product[], fetched: readonly Product[]) =>
  shown.length === fetched.length && shown.every((product, index) => product === fetched[index]);

export class ProductController extends Controller<ProductEvent | SearchToggleEvent, ProductState> {
  constructor(private readonly useCases: ProductUseCases) {
    super(new ProductInitialState());
    this.on(LoadProductsEvent, (event, emit) => this.loadProducts(event, emit));

    this.on(LoadProductImagesEvent, async (event, emit) => {
      emit(new ProcessingState(true));
      emit(new ProductErrorClearedState());
      let loaded = false;
      await this.run(emit, {
        call: () =>
          useCases.getProductImages(
            new ProductParams({ productId: event.productId, typeKey: 'PRODUCT_IMAGES' }),
          ),
        done: (images) => {
          loaded = true;
          return new ProductImagesLoadedState(images);
        },
        failed: (message) => new ProductImagesFailedState(message),
        operationKey: 'GET_PRODUCT_IMAGES',
      });
      // `loaded` is set in `done`, so it must be read after `run` has been awaited; a failure
      // leaves it false.
      if (loaded) emit(new ProcessingState(false));
    });

    // With text in the field the bar stays open and the field is emptied; with an empty field the
    // bar switches between open and closed.
    this.on(SearchToggleEvent, (event, emit) =>
      emit(event.text !== '' ? new ProductSearchBarState(true, '') : new ProductSearchBarState(!event.open)),
    );
    this.on(CarouselIndexChangedEvent, (event, emit) => emit(new ProductCarouselIndexState(event.index)));
    this.on(ReturnedFromProductEvent, (_event, emit) => emit(new ReturnedFromProductState()));
  }

  private async loadProducts(event: LoadProductsEvent, emit: Emit<ProductState>): Promise<void> {
    // A further page keeps the list on screen: no loading state.
    emit(new ProcessingState(event.nextPage === undefined ? true : !event.nextPage));
    emit(new ProductErrorClearedState());
    const { typeKey, nextPage } = event;
    // `event.page` is the page already shown: 2 becomes 3 in a paged mode. Without a page, without
    // `nextPage` or in "SECTION", the value goes out as it came.
    const advance = event.page !== undefined && nextPage === true && pagedModes.includes(typeKey);
    const page = advance ? event.page! + 1 : event.page;
    let loaded = false;
    await this.run(emit, {
      call: () =>
        this.useCases.getProducts(
          new ProductParams({
            page,
            userId: event.userId,
            productId: event.productId,
            merchantId: event.merchantId,
            categoryId: event.categoryId,
            typeKey,
            city: event.city,
            keyword: event.keyword,
            marketIds: event.marketIds,
          }),
        ),
      done: (answer) => {
        const state = loadedState(event, answer);
        // A successful call can still give a failed state, so the kind of state decides, not the
        // fact that `done` ran.
        loaded = state instanceof ProductListLoadedState;
        return state;
      },
      failed: (message, failure) => new ProductListFailedState(failure.code, message),
      operationKey: 'GET_PRODUCT',
    });
    if (loaded) emit(new ProcessingState(false));
  }
}

function loadedState(event: LoadProductsEvent, answer: ProductAnswer): ProductState {
  const { typeKey } = event;
  // `every` is true for an empty array, so {} fails here as well. A null counts as a value: {
  // entity: null } passes this line and fails at the end.
  if (Object.values(answer).every((value) => value === undefined)) return productFailure();
  if (listModes.includes(typeKey)) {
    const { data, total, currentPage } = answer;
    if (data === undefined) return productFailure();
    const shown = event.loadedProducts;
    // Without a shown list there is nothing to append to, so even a next-page answer then stands
    // alone.
    if (shown === undefined || event.nextPage !== true) {
      return new ProductListLoadedState({ typeKey, total, currentPage, products: data });
    }
    // When [] meets [], the shown array itself is handed back and the current page is left out.
    if (sameEntries(shown, data)) return new ProductListLoadedState({ typeKey, total, products: shown });
    // A new list, not the shown one grown in place: the page must see a new value.
    return new ProductListLoadedState({ typeKey, total, currentPage, products: [...shown, ...data] });
  }
  if (typeKey === 'FIND_BY_ID' && answer.entity) {
    return new ProductListLoadedState({ typeKey, product: answer.entity });
  }
  // Reached by an absent product and by a mode that is neither a list nor "FIND_BY_ID".
  return productFailure();
}
