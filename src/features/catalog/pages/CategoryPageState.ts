import type { Category } from '@/state/categories/entities/Category';

export interface CategoryPageState {
  readonly loading: boolean;
  readonly errorText: string;
  readonly searchOpen: boolean;
  readonly categories: readonly Category[];
  /** What the local search found last. */
  readonly matches: readonly Category[];
}

export const initialCategoryPageState: CategoryPageState = {
  loading: true,
  errorText: '',
  searchOpen: false,
  categories: [],
  matches: [],
};

export type CategoryBody = 'skeleton' | 'error' | 'grid' | 'noMatch' | 'empty';

/** A search counts once the bar is open and the field holds text. */
export const isActiveSearch = (state: CategoryPageState, fieldText: string): boolean =>
  state.searchOpen && fieldText !== '';

export function categoryBodyOf(state: CategoryPageState, fieldText: string): CategoryBody {
  if (state.loading) return 'skeleton';
  if (state.errorText !== '') return 'error';
  const active = isActiveSearch(state, fieldText);
  if (state.categories.length > 0 && (!active || state.matches.length > 0)) return 'grid';
  return active && state.matches.length === 0 ? 'noMatch' : 'empty';
}

/** The tiles: the matches during a search that found some, else every category. */
export const shownCategories = (state: CategoryPageState, fieldText: string): readonly Category[] =>
  isActiveSearch(state, fieldText) && state.matches.length > 0 ? state.matches : state.categories;

/** Pull-to-refresh reloads only a plain, loaded grid. */
export const mayRefresh = (state: CategoryPageState, keyboardShown: boolean): boolean =>
  !state.searchOpen &&
  !state.loading &&
  state.errorText === '' &&
  state.categories.length > 0 &&
  !keyboardShown;
