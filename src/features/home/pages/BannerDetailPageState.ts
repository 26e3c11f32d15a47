/*
 * Holds the banner page's state and derives from it which body shows.
 */
import type { Banner } from '@/state/banners/entities/Banner';

export interface BannerDetailPageState {
  readonly loading: boolean;
  readonly errorText: string;
  /** True once the list is scrolled past 10 px: the scroll-to-top button shows. */
  readonly scrolled: boolean;
  readonly banners: readonly Banner[];
}

/**
 * Loading starts as true, otherwise the first render would show the empty view.
 */
export const initialBannerDetailPageState: BannerDetailPageState = {
  loading: true,
  errorText: '',
  scrolled: false,
  banners: [],
};

export type BannerDetailBody = 'skeleton' | 'error' | 'empty' | 'list';

/**
 * The order matters: loading hides an old error, and an error hides banners still held.
 */
export function bannerDetailBodyOf(state: BannerDetailPageState): BannerDetailBody {
  if (state.loading) return 'skeleton';
  if (state.errorText !== '') return 'error';
  return state.banners.length === 0 ? 'empty' : 'list';
}
