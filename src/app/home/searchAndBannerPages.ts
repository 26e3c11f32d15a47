/*
 * Builds the definitions of the filter, all-markets search and banner detail pages in a single
 * array. Each one imports its page on demand and collects its controllers from the locator when
 * asked. The search page also receives a lazy React component for its product tab, so that the
 * catalogue's list reaches it as a value and not through an import of its own.
 */
import { lazy } from 'react';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import {
  LocalSearchControllerKey,
  MainTabControllerKey,
  sharedControllers,
  UiFlagControllerKey,
} from '@/ui_kit/controllers/sharedControllerKeys';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { catalogChain, ProductControllerKey } from '@/state/products/catalogKeys';
import { CartControllerKey, cartChain } from '@/state/cart/cartKeys';
import { BannerControllerKey, bannerChain } from '@/state/banners/bannerKeys';
import { bannerDetailRoute } from '@/routes/bannerRoutes';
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
} from '@/routes/searchRoutes';

// The catalogue's product list in the search results' first tab: its chunk loads when that tab shows.
const embeddedProductList = lazy(() =>
  import('@/features/catalog/pages/ProductListView').then((module) => ({ default: module.ProductListView })),
);

/**
 * The search pages and the banner page; the route table holds them by name (`searchRoutes`,
 * `bannerRoutes`).
 */
export const routes = [
  definePage<FilterArgs, FilterResult, FilterPageControllers>(filterRoute, {
    page: () => import('@/features/home/pages/FilterPage'),
    // Of the three pages, only this one declares a result type, FilterResult, for what it hands
    // back.
    controllers: () => ({
      areaFilterController: locator.get(AreaFilterControllerKey),
      localSearchController: locator.get(LocalSearchControllerKey),
    }),
    needs: [searchChain, sharedControllers],
  }),
  definePage<KaviraArgs | undefined, undefined, KaviraControllers>(kaviraRoute, {
    page: () => import('@/features/home/pages/AllMarketsSearchPage'),
    // Everything here is a controller except `productList`, which is a component. It is created
    // once at module level because React tells components apart by identity: a `lazy` call inside
    // this function would give a new component on every call, and a list already on screen would
    // be mounted afresh.
    controllers: () => ({
      locationController: locator.get(LocationControllerKey),
      cartController: locator.get(CartControllerKey),
      mainTabController: locator.get(MainTabControllerKey),
      uiFlagController: locator.get(UiFlagControllerKey),
      marketController: locator.get(MarketControllerKey),
      localSearchController: locator.get(LocalSearchControllerKey),
      productController: locator.get(ProductControllerKey),
      searchHistoryController: locator.get(SearchHistoryControllerKey),
      merchantController: locator.get(MerchantControllerKey),
      productList: embeddedProductList,
    }),
    needs: [searchChain, homeChain, cartChain, locationChain, catalogChain, sharedControllers],
  }),
  definePage(bannerDetailRoute, {
    // No type arguments are written here, so they are inferred from the route and this object,
    // unlike in the two definitions above.
    page: () => import('@/features/home/pages/BannerDetailPage'),
    controllers: () => ({
      bannerController: locator.get(BannerControllerKey),
      uiFlagController: locator.get(UiFlagControllerKey),
    }),
    needs: [bannerChain, sharedControllers],
  }),
];
