import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';
import type { KaviraArgs } from '@/routes/searchRoutes';

/** What the all-markets search page shows and keeps during one visit. */
export interface AllMarketsSearchPageState {
  /** The restricted flag has been read (or its read failed). */
  readonly ready: boolean;
  readonly restricted?: true;
  readonly resultsMode: boolean;
  /** While true no result list is built. */
  readonly pending: boolean;
  readonly textPresent: boolean;
  /** 0 products, 1 merchants, 2 markets. */
  readonly tab: number;
  readonly history: readonly SearchKeyword[];
  readonly provinceIndex?: number;
  readonly cityIndex?: number;
  readonly provinceName: string;
  readonly cityName: string;
  /** Their count is the filter button's badge. */
  readonly areaChips: readonly string[];
  readonly cartCount: number;
  /** Absent when the page was opened without values. */
  readonly values?: KaviraArgs;
}

export const initialSearchPageState: AllMarketsSearchPageState = {
  ready: false,
  resultsMode: false,
  pending: false,
  textPresent: false,
  tab: 0,
  history: [],
  provinceName: '',
  cityName: '',
  areaChips: [],
  cartCount: 0,
};

export const isSet = (id: number | undefined): id is number => id !== undefined && id !== 0;

/**
 * What a submitted text leads to: nothing for an empty text, the "too short" hint for fewer than three
 * characters besides blanks (so "ab c" passes and "a b" does not), else the search.
 */
export function submitVerdict(trimmed: string): 'empty' | 'tooShort' | 'search' {
  if (trimmed === '') return 'empty';
  return trimmed.replace(/\s/g, '').length < 3 ? 'tooShort' : 'search';
}

/**
 * The tab whose list is built now, or none: only the shown tab, never while pending or without a
 * keyword; the products only for a signed-in buyer or in restricted mode.
 */
export function builtTab(state: AllMarketsSearchPageState, keyword: string): number | undefined {
  if (!state.resultsMode || state.pending || keyword === '') return undefined;
  if (state.tab !== 0) return state.tab;
  const signedIn = isSet(state.values?.userId) && isSet(state.values?.buyerId);
  return signedIn || state.restricted === true ? 0 : undefined;
}

/** Only the city reaches the lists; none when no city is chosen. */
export const cityOf = (state: AllMarketsSearchPageState): string | undefined =>
  state.cityName === '' ? undefined : state.cityName;

export type AreaReturn =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'area';
      readonly provinceIndex?: number;
      readonly cityIndex?: number;
      readonly provinceName: string;
      readonly cityName: string;
    };

/**
 * The filter's result: a choice of two positions and two names, a cleared choice (two absent positions,
 * two empty names), or nothing to take.
 */
export function areaReturned(result: readonly unknown[] | undefined): AreaReturn {
  if (!result || result.length < 4) return { kind: 'none' };
  const [provinceIndex, cityIndex, provinceName, cityName] = result;
  if (
    Number.isInteger(provinceIndex) &&
    Number.isInteger(cityIndex) &&
    typeof provinceName === 'string' &&
    provinceName !== '' &&
    typeof cityName === 'string' &&
    cityName !== ''
  ) {
    return {
      kind: 'area',
      provinceIndex: provinceIndex as number,
      cityIndex: cityIndex as number,
      provinceName,
      cityName,
    };
  }
  const absent = (value: unknown) => value === undefined || value === null;
  if (absent(provinceIndex) && absent(cityIndex) && provinceName === '' && cityName === '') {
    return { kind: 'area', provinceName: '', cityName: '' };
  }
  return { kind: 'none' };
}

/** What the cart button does once the keyboard is down. */
export function cartAction(state: AllMarketsSearchPageState): 'open' | 'wait' | 'login' {
  if (state.restricted === true) return 'login';
  return isSet(state.values?.userId) && isSet(state.values?.buyerId) ? 'open' : 'wait';
}
