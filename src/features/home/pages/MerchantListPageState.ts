import type { Merchant } from '@/data_model/entities/Merchant';
import type { ListBody } from '@/ui_kit/views/ListBodyView';
import {
  MerchantErrorClearedState,
  MerchantListFailedState,
  MerchantListLoadedState,
  MerchantSearchBarState,
  type MerchantState,
  ProcessingState,
} from '@/state/markets/controllers/MerchantState';

/** What the merchant list shows and keeps during one visit. */
export interface MerchantListPageState {
  readonly merchants: readonly Merchant[];
  readonly filtered: readonly Merchant[];
  readonly currentPage: number;
  readonly total?: number;
  /** A further page came back empty: no page after it is asked for. */
  readonly reachedEnd: boolean;
  readonly errorText: string;
  readonly loading: boolean;
  readonly searchOpen: boolean;
}

export const initialMerchantListState: MerchantListPageState = {
  merchants: [],
  filtered: [],
  currentPage: 1,
  reachedEnd: false,
  errorText: '',
  loading: true,
  searchOpen: false,
};

const startsWith = (list: readonly Merchant[], head: readonly Merchant[]) =>
  list.length >= head.length && head.every((merchant, index) => list[index] === merchant);

/**
 * The state after one of the merchant controller's states. `appendedTo` is the list that the running
 * further page was asked with: its answer is dropped when a first load has replaced that list meanwhile.
 */
export function applyMerchantState(
  state: MerchantListPageState,
  next: MerchantState,
  appendedTo?: readonly Merchant[],
): MerchantListPageState {
  if (next instanceof ProcessingState) return { ...state, loading: next.flag };
  if (next instanceof MerchantErrorClearedState) return { ...state, errorText: '' };
  if (next instanceof MerchantListFailedState) return { ...state, errorText: next.text, loading: false };
  if (next instanceof MerchantSearchBarState) return { ...state, searchOpen: next.open };
  if (next instanceof MerchantListLoadedState) {
    const base = appendedTo ?? state.merchants;
    const further = base.length > 0 && startsWith(next.merchants, base);
    if (further && base !== state.merchants) return state;
    return {
      ...state,
      merchants: next.merchants,
      currentPage: next.currentPage ?? state.currentPage,
      total: next.total ?? state.total,
      reachedEnd: further && next.merchants.length === base.length,
    };
  }
  return state;
}

export function shownMerchants(state: MerchantListPageState, fieldText: string): readonly Merchant[] {
  return state.searchOpen && fieldText !== '' && state.filtered.length > 0 ? state.filtered : state.merchants;
}

export function merchantListBody(
  state: MerchantListPageState,
  { fieldText, kavira }: { fieldText: string; kavira: boolean },
): ListBody {
  if (state.loading) return 'skeleton';
  if (state.errorText !== '') return 'error';
  const searching = state.searchOpen && fieldText !== '';
  if (state.merchants.length > 0 && (!searching || state.filtered.length > 0)) return 'list';
  return searching || kavira ? 'noMatch' : 'empty';
}

/** A further page is due unless the last one was empty or every merchant is held. */
export function wantsNextPage(state: MerchantListPageState): boolean {
  if (state.reachedEnd || state.loading || state.errorText !== '') return false;
  return state.total === undefined || state.total !== state.merchants.length;
}
