import type { Product } from '@/data_model/entities/Product';
import type { BuyerContext } from '@/routes/buyerContext';
import type { MerchantHeaderValues, ProductListArgs, ProductListMode } from '@/routes/catalogRoutes';
import type { EmbeddedProductListValues } from '@/routes/searchRoutes';

/** What the product list page shows and keeps during one visit. */
export interface ProductListPageState {
  readonly mode: ProductListMode | 'KAVIRA';
  readonly embedded: boolean;
  readonly userId?: number;
  readonly context: BuyerContext;
  readonly marketIds?: readonly number[];
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly city?: string;
  readonly keyword?: string;
  /** The header's merchant: the route's values first, then the profile's. */
  readonly merchant: MerchantHeaderValues;
  /** Read once at the start: true or absent. */
  readonly restricted: true | undefined;
  readonly currentPage: number;
  readonly total?: number;
  readonly products: readonly Product[];
  readonly filtered: readonly Product[];
  readonly loading: boolean;
  readonly errorText: string;
  readonly errorCode?: number;
  readonly searchOpen: boolean;
  readonly scrollFlag: boolean;
  readonly cartCount: number;
  /** A further page came back empty: no further page is asked for. */
  readonly reachedEnd: boolean;
}

/** '' is the one mode that loads nothing. */
const knownMode = (mode: ProductListPageState['mode']) => mode !== '';

export function initialProductListState({
  args,
  embedded,
  restricted,
}: {
  args?: ProductListArgs;
  embedded?: EmbeddedProductListValues;
  restricted: true | undefined;
}): ProductListPageState {
  const source = embedded ?? args;
  const { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId } = source ?? {};
  return {
    mode: source?.mode ?? '',
    embedded: embedded !== undefined,
    userId: source?.userId,
    context: { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId },
    marketIds: source?.marketIds,
    categoryId: args?.categoryId,
    categoryName: args?.categoryName,
    city: embedded?.city === '' ? undefined : embedded?.city,
    keyword: embedded?.keyword,
    merchant: {
      storeName: args?.storeName,
      merchantId: args?.merchantId,
      image: args?.image,
      location: args?.location,
      status: args?.status,
      rating: args?.rating,
      storeCategory: args?.storeCategory,
      openingTime: args?.openingTime,
      merchantProducts: args?.merchantProducts,
      closingTime: args?.closingTime,
    },
    restricted,
    currentPage: 1,
    total: undefined,
    products: [],
    filtered: [],
    loading: true,
    errorText: '',
    errorCode: undefined,
    searchOpen: false,
    scrollFlag: false,
    cartCount: 0,
    reachedEnd: false,
  };
}

/** Whether the page loads at its start: a known mode (the embedded page only "KAVIRA"). */
export function loadsAtStart(state: ProductListPageState): boolean {
  if (state.embedded) return state.mode === 'KAVIRA';
  return state.mode !== 'KAVIRA' && knownMode(state.mode);
}

const present = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** The page number a load asks for, in the modes that page. */
export const pageOfLoad = (state: ProductListPageState): number | undefined =>
  knownMode(state.mode) ? state.currentPage : undefined;

/** A load of a merchant's first page asks for the profile too. */
export const loadsProfile = (state: ProductListPageState): boolean =>
  state.mode === 'BY_MERCHANT_ID' && present(state.merchant.merchantId);

export type ProductListContent = 'skeleton' | 'error' | 'grid' | 'noMatch' | 'empty';

const isSearching = (state: ProductListPageState, text: string) => state.searchOpen && text.trim() !== '';

/** The content under the app bar, in this order of precedence. */
export function contentOf(state: ProductListPageState, text: string): ProductListContent {
  if (state.loading) return 'skeleton';
  if (state.errorText !== '') return 'error';
  const searching = isSearching(state, text);
  if (state.products.length > 0 && (!searching || state.filtered.length > 0)) return 'grid';
  return searching || state.mode === 'KAVIRA' ? 'noMatch' : 'empty';
}

/** The cards: the matches while a search finds some, else every shown product. */
export const gridProducts = (state: ProductListPageState, text: string): readonly Product[] =>
  isSearching(state, text) && state.filtered.length > 0 ? state.filtered : state.products;

/** The error view's message: 410 means there is nothing to show yet. */
export const errorMessageOf = (state: ProductListPageState): string =>
  state.errorCode === 410 ? 'Produk akan tampil disini apabila sudah tersedia' : state.errorText;

/** "Muat Ulang" of the empty view: only when nothing is shown and not in the all-markets search. */
export const emptyViewReloads = (state: ProductListPageState): boolean =>
  state.products.length === 0 && state.mode !== 'KAVIRA';

export interface AppBarActions {
  readonly share: boolean;
  readonly cart: boolean;
  readonly search: boolean;
  readonly clear: boolean;
}

/** The app bar's buttons. */
export function appBarActions(state: ProductListPageState, text: string): AppBarActions {
  const none = { share: false, cart: false, search: false, clear: false };
  if (state.loading) return none;
  if (state.searchOpen) return { ...none, clear: text !== '' && state.errorText === '' };
  if (state.errorText !== '') return none;
  if (state.mode === 'BY_MERCHANT_ID') return { ...none, share: state.restricted === undefined, cart: true };
  return { ...none, search: state.products.length > 1 };
}

export type TitleKind = 'search' | 'heading' | 'merchantCompact' | 'none';

/** What stands in the app bar's title place. */
export function titleOf(state: ProductListPageState): TitleKind {
  if (state.mode !== 'BY_MERCHANT_ID') return state.searchOpen ? 'search' : 'heading';
  if (state.loading || state.errorText !== '') return 'none';
  return state.products.length > 0 ? 'search' : 'merchantCompact';
}

/** The subtitle under "Produk": "Terbaru", or the category's name. */
export function subtitleOf(state: ProductListPageState): string | undefined {
  if (state.mode === 'ALL') return 'Terbaru';
  if (state.mode === 'BY_CATEGORY_ID' && state.categoryName) return state.categoryName;
  return undefined;
}

/** The full merchant header in the body: search closed, loaded, no error, some products. */
export const showsFullHeader = (state: ProductListPageState): boolean =>
  !state.searchOpen && !state.loading && state.errorText === '' && state.products.length > 0;

/** "<total> Produk" under the header. */
export const showsCountLine = (state: ProductListPageState): boolean =>
  showsFullHeader(state) && state.total !== undefined && state.total >= 1;

/** The search field takes typing only while open with at least two products. */
export const searchFieldEditable = (state: ProductListPageState): boolean =>
  state.searchOpen && state.products.length >= 2;

/**
 * Whether the merchant page's own parts (the search field, the share and cart buttons, the header) stand
 * ready, hidden, while the first page loads: set up then, they only have to show when the products arrive.
 */
export const merchantPartsWait = (state: ProductListPageState): boolean =>
  state.mode === 'BY_MERCHANT_ID' && !state.embedded && state.loading && !state.searchOpen;

/** The scroll-to-top button: loaded, no error, more than four cards listed (the KAVIRA tab: any card). */
export function scrollToTopPresent(state: ProductListPageState): boolean {
  if (state.loading || state.errorText !== '') return false;
  if (state.mode === 'KAVIRA') return state.products.length > 0;
  return (state.searchOpen ? state.filtered : state.products).length > 4;
}

/** Whether the end of the grid asks for a further page. */
export function wantsNextPage(state: ProductListPageState): boolean {
  if (state.loading || state.errorText !== '' || state.reachedEnd || state.products.length === 0)
    return false;
  return state.total === undefined || state.total !== state.products.length;
}

/** Pull-to-refresh reloads only a shown, settled list without search or keyboard. */
export const mayRefresh = (state: ProductListPageState, keyboardShown: boolean): boolean =>
  !state.searchOpen &&
  !state.loading &&
  state.errorText === '' &&
  state.products.length > 0 &&
  !keyboardShown;
