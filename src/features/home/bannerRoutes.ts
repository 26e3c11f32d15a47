import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { defineRoute } from '@/core/navigation/defineRoute';
import { idsAt } from '@/features/catalog';
import type { BannerController } from '@/features/home/controllers/BannerController';
import { BannerControllerKey, bannerChain } from '@/features/home/bannerKeys';
import type { Banner } from '@/features/home/entities/Banner';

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
export const bannerDetailRoute = defineRoute<BannerDetailArgs, unknown, BannerDetailControllers>(
  '/bannerDetail',
  {
    toList: ({ banners, marketIds }) => [banners, marketIds],
    fromList: (list) => ({
      given: list.length > 0,
      banners: Array.isArray(list[0]) ? list[0].filter(isBanner) : [],
      marketIds: idsAt(list, 1),
    }),
    page: () => import('@/features/home/pages/BannerDetailPage'),
    controllers: () => ({
      bannerController: serviceLocator.get(BannerControllerKey),
      uiFlagController: serviceLocator.get(UiFlagController),
    }),
    needs: [bannerChain],
  },
);

export const bannerRoutes = [bannerDetailRoute];
