/*
 * Connects the market list, merchant list and merchant location routes to their pages and
 * controllers. Each definition imports its page on demand and looks its controllers up inside a
 * function, so loading this module creates none of them. The chain belonging to each controller
 * key is listed in that page's `needs`; a key added to a page should bring its chain along.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import {
  LocalSearchControllerKey,
  sharedControllers,
  UiFlagControllerKey,
} from '@/ui_kit/controllers/sharedControllerKeys';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { CartControllerKey, cartChain } from '@/state/cart/cartKeys';
import { homeChain, MarketControllerKey, MerchantControllerKey } from '@/state/markets/homeKeys';
import { merchantListRoute, type MerchantListArgs } from '@/routes/catalogRoutes';
import {
  type MarketListArgs,
  type MarketListControllers,
  marketRoute,
  type MerchantListControllers,
  type MerchantLocationArgs,
  type MerchantLocationControllers,
  merchantLocationRoute,
} from '@/routes/marketRoutes';

/**
 * The only one of the three pages that takes both a market and a merchant controller; both keys
 * belong to homeChain, so one entry covers them.
 */
export const marketPage = definePage<MarketListArgs, unknown, MarketListControllers>(marketRoute, {
  page: () => import('@/features/home/pages/MarketListPage'),
  controllers: () => ({
    cartController: locator.get(CartControllerKey),
    locationController: locator.get(LocationControllerKey),
    uiFlagController: locator.get(UiFlagControllerKey),
    localSearchController: locator.get(LocalSearchControllerKey),
    marketController: locator.get(MarketControllerKey),
    merchantController: locator.get(MerchantControllerKey),
  }),
  needs: [homeChain, cartChain, locationChain, sharedControllers],
});

/** "/merchant": the catalogue declares it (its pages open it too); its page is ours. */
export const merchantPage = definePage<MerchantListArgs, unknown, MerchantListControllers>(
  merchantListRoute,
  {
    page: () => import('@/features/home/pages/MerchantListPage'),
    // No location controller is taken here, which is why locationChain is missing from the needs
    // below.
    controllers: () => ({
      cartController: locator.get(CartControllerKey),
      localSearchController: locator.get(LocalSearchControllerKey),
      uiFlagController: locator.get(UiFlagControllerKey),
      merchantController: locator.get(MerchantControllerKey),
    }),
    needs: [homeChain, cartChain, sharedControllers],
  },
);

export const merchantLocationPage = definePage<MerchantLocationArgs, unknown, MerchantLocationControllers>(
  merchantLocationRoute,
  {
    // This page lives in the addresses feature, although its route and its controllers' type are
    // declared with the market routes.
    page: () => import('@/features/addresses/pages/MerchantLocationPage'),
    controllers: () => ({
      locationController: locator.get(LocationControllerKey),
      merchantController: locator.get(MerchantControllerKey),
    }),
    needs: [homeChain, locationChain],
  },
);

/** The market and merchant pages, in the route table's order. */
export const homeRoutes = [marketPage, merchantPage, merchantLocationPage];
