import type { Address } from '@/data_model/entities/Address';
import type { Market } from '@/data_model/entities/Market';
import type { ListBody } from '@/ui_kit/views/ListBodyView';
import {
  MarketErrorClearedState,
  MarketListFailedState,
  MarketListLoadedState,
  MarketSearchBarState,
  type MarketState,
  ProcessingState,
} from '@/state/markets/controllers/MarketState';
import { distanceKmText, type GeoPoint } from '@/features/home/pages/views/distanceKmText';

/** What the market list shows and keeps during one visit. */
export interface MarketListPageState {
  readonly markets: readonly Market[];
  readonly filtered: readonly Market[];
  /** "KAVIRA" paging. */
  readonly currentPage: number;
  readonly total?: number;
  /** A further page came back empty: no page after it is asked for. */
  readonly reachedEnd: boolean;
  readonly errorText: string;
  readonly processing: boolean;
  readonly searchOpen: boolean;
  /** The point the markets were found around (device or default position). */
  readonly position?: GeoPoint;
  readonly basedOnMainAddress?: boolean;
  /** The merchant counts by market id; a reload forgets them. */
  readonly counts: ReadonlyMap<number, number>;
}

export function initialMarketListState(fields: Partial<MarketListPageState> = {}): MarketListPageState {
  return {
    markets: [],
    filtered: [],
    currentPage: 1,
    reachedEnd: false,
    errorText: '',
    processing: true,
    searchOpen: false,
    counts: new Map(),
    ...fields,
  };
}

/**
 * The state after one of the market controller's states. A first load replaces the markets and forgets
 * their counts; a further page that adds nothing ends the paging, whatever "total" says.
 */
export function applyMarketState(state: MarketListPageState, next: MarketState): MarketListPageState {
  if (next instanceof ProcessingState) return { ...state, processing: next.flag };
  if (next instanceof MarketErrorClearedState) return { ...state, errorText: '' };
  if (next instanceof MarketListFailedState) return { ...state, errorText: next.text };
  if (next instanceof MarketSearchBarState) return { ...state, searchOpen: next.open };
  if (next instanceof MarketListLoadedState) {
    const further = next.markets.length >= state.markets.length && startsWith(next.markets, state.markets);
    const grew = next.markets.length > state.markets.length;
    return {
      ...state,
      markets: next.markets,
      currentPage: next.currentPage ?? state.currentPage,
      total: next.total ?? state.total,
      reachedEnd: further && state.markets.length > 0 && !grew,
      counts: further && state.markets.length > 0 ? state.counts : new Map(),
    };
  }
  return state;
}

const startsWith = (list: readonly Market[], head: readonly Market[]) =>
  head.every((market, index) => list[index] === market);

/** The count answered for a market, kept under its id whatever list is shown when it arrives. */
export function withCount(state: MarketListPageState, marketId: number, count: number): MarketListPageState {
  return { ...state, counts: new Map(state.counts).set(marketId, count) };
}

/** The search result while the bar is open with text and finds some; else every market. */
export function shownMarkets(state: MarketListPageState, fieldText: string): readonly Market[] {
  return state.searchOpen && fieldText !== '' && state.filtered.length > 0 ? state.filtered : state.markets;
}

export function marketListBody(
  state: MarketListPageState,
  { fieldText, kavira }: { fieldText: string; kavira: boolean },
): ListBody {
  if (state.processing) return 'skeleton';
  if (state.errorText !== '') return 'error';
  const searching = state.searchOpen && fieldText !== '';
  if (state.markets.length > 0 && (!searching || state.filtered.length > 0)) return 'list';
  return searching || kavira ? 'noMatch' : 'empty';
}

/** A further "KAVIRA" page is due unless the last one was empty or every market is loaded. */
export function wantsNextPage(state: MarketListPageState): boolean {
  if (state.reachedEnd || state.processing) return false;
  return state.total === undefined || state.total !== state.markets.length;
}

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The main address when it is the listed first entry with a usable point; else none. */
export function mainAddressPoint(
  mainAddresses: readonly Address[] | undefined,
  mainAddressId: number | undefined,
): GeoPoint | undefined {
  const first = mainAddresses?.[0];
  if (!isSet(mainAddressId) || first?.id !== mainAddressId) return undefined;
  const { latitude, longitude } = first;
  return isSet(latitude) && isSet(longitude) ? { latitude, longitude } : undefined;
}

/**
 * A card's distance: from the main address when it is usable, else from the page's position; none when the
 * market has no usable point or neither origin is there.
 */
export function marketDistance(
  market: Market,
  { mainPoint, position }: { mainPoint?: GeoPoint; position?: GeoPoint },
): string {
  const from = mainPoint ?? position;
  const { latitude, longitude } = market;
  if (from === undefined || !isSet(latitude) || !isSet(longitude)) return '';
  return distanceKmText(from, { latitude, longitude });
}
