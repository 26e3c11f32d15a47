import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { declareRoute } from '@/core/navigation/defineRoute';
import { idsAt } from '@/routes/buyerContext';
import type { BannerController } from '@/state/banners/controllers/BannerController';
import type { Banner } from '@/state/banners/entities/Banner';

export interface BannerDetailArgs {
  /** False when the page was opened without banners to show: it then loads them at once. */
  readonly given: boolean;
  readonly banners: readonly Banner[];
  /** Used when the page reloads. */
  readonly marketIds?: readonly number[];
}

export interface BannerDetailControllers {
  bannerController: BannerController;
  uiFlagController: UiFlagController;
}

const isBanner = (value: unknown): value is Banner => typeof value === 'object' && value !== null;

/** "/bannerDetail": [the carousel's banners, the market ids]; the page returns nothing. */
export const bannerDetailRoute = declareRoute<BannerDetailArgs>('/bannerDetail', {
  toList: ({ banners, marketIds }) => [banners, marketIds],
  fromList: (list) => ({
    given: list.length > 0,
    banners: Array.isArray(list[0]) ? list[0].filter(isBanner) : [],
    marketIds: idsAt(list, 1),
  }),
});
