/*
 * Ties three routes to their pages. An entry gives a function that loads the page, a function that
 * collects the page's controllers from the locator, and the chains the page needs. The search
 * pages come out of searchChain itself, while the banner page has its own dynamic import.
 */
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { catalogChain, ProductControllerKey } from '@/state/products/catalogKeys';
import { CartControllerKey, cartChain } from '@/state/cart/cartKeys';
import { BannerControllerKey, bannerChain } from '@/state/banners/bannerKeys';
import { bannerDetailRoute } from '@/features/home/bannerRoutes';
import { homeChain, MarketControllerKey, MerchantControllerKey } from '@/state/markets/homeKeys';
import { AreaFilterControllerKey, SearchHistoryControllerKey, searchChain } from '@/state/search/searchKeys';
import {
  type FilterArgs,
  type FilterPageControllers,
  type FilterResult,
  filterRoute,
  type KaviraArgs,
  type KaviraControllers,
  kaviraRoute,
} from '@/features/home/searchRoutes';

/**
 * The search pages and the banner page; the route table holds them by name (`searchRoutes`,
 * `bannerRoutes`).
 */
export const routes = [
  definePage<FilterArgs, FilterResult, FilterPageControllers>(filterRoute, {
    // The chain exports its pages by name, so the page is rewrapped as a default export, the shape
    // a dynamic import of a page module has.
    page: () => searchChain.request().then(({ FilterPage }) => ({ default: FilterPage })),
    controllers: () => ({
      areaFilterController: locator.get(AreaFilterControllerKey),
      localSearchController: locator.get(LocalSearchController),
    }),
    needs: [searchChain],
  }),
  definePage<KaviraArgs | undefined, undefined, KaviraControllers>(kaviraRoute, {
    // Requests the same chain as the filter page, so both search pages arrive with one module.
    page: () => searchChain.request().then(({ AllMarketsSearchPage }) => ({ default: AllMarketsSearchPage })),
    // The controllers looked up by key match the chains in needs: search history to searchChain,
    // market and merchant to homeChain, then cart, location and product to theirs. The other three
    // are looked up by class and have no chain listed.
    controllers: () => ({
      locationController: locator.get(LocationControllerKey),
      cartController: locator.get(CartControllerKey),
      mainTabController: locator.get(MainTabController),
      uiFlagController: locator.get(UiFlagController),
      marketController: locator.get(MarketControllerKey),
      localSearchController: locator.get(LocalSearchController),
      productController: locator.get(ProductControllerKey),
      searchHistoryController: locator.get(SearchHistoryControllerKey),
      merchantController: locator.get(MerchantControllerKey),
    }),
    needs: [searchChain, homeChain, cartChain, locationChain, catalogChain],
  }),
  definePage(bannerDetailRoute, {
    // The module is passed on unwrapped because the page is its default export; bannerChain is
    // needed only for the controller.
    page: () => import('@/features/home/pages/BannerDetailPage'),
    controllers: () => ({
      bannerController: locator.get(BannerControllerKey),
      uiFlagController: locator.get(UiFlagController),
    }),
    needs: [bannerChain],
  }),
];
