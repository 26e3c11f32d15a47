/*
 * Joins the route lists of the app's areas into one table and finds page routes in it by name. The
 * table is put together once, when the module loads, and each lookup searches it from the top, so
 * the earlier of two equal names would win. A name without an entry gets a shared fallback route.
 * Arguments play no part in the lookup: they go to the `build` of the route that comes back.
 */
import type { RouteDefinition } from '@/core/navigation/defineRoute';
import type { RouteTableEntry } from '@/core/navigation/deferredRoutes';
import type { PageRoute, RouteArguments } from '@/core/navigation/Navigator';
import { rootRoute } from '@/app/rootRoute';
import { devOnlyRoutes } from '@/app/devOnlyRoutes';
import { uiKitRoutes } from '@/ui_kit/routes';
import { launchRoutes } from '@/app/launch/routes';
import { signInRoutes } from '@/app/sign_in/signInRouteTable';
import { addressRoutes } from '@/app/addresses/addressRouteTable';
import { ThemedErrorView } from '@/app/theme/AppThemeScope';
import { accountRoutes } from '@/app/account/accountRouteTable';
import { catalogRoutes } from '@/app/catalog/categoryRouteTable';
import { productDetailRoutes, productListRoutes } from '@/app/catalog/routes';
import { cartRoutes, checkoutRoutes } from '@/app/checkout/routes';
import { bannerRoutes, searchRoutes } from '@/app/home/searchAndBannerRouteTable';
import { homeRoutes } from '@/app/home/marketPages';
import { mainRoutes } from '@/app/home/mainRoutes';
import { chatRoutes } from '@/app/chat/routes';
import { paymentRoutes } from '@/app/payment/paymentRouteTable';
import { checkoutDeliveryRoutes } from '@/app/checkout/deliveryPages';
import { notificationRoutes } from '@/app/chat/notificationPageRoute';
import { orderRoutes } from '@/app/orders/routes';

// Compared by exact name, in this order.
const routeTable: readonly RouteTableEntry[] = [
  ...devOnlyRoutes(),
  ...(launchRoutes as RouteDefinition<never>[]),
  ...(uiKitRoutes as RouteDefinition<never>[]),
  ...signInRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...(homeRoutes as RouteDefinition<never>[]),
  ...searchRoutes,
  ...catalogRoutes,
  ...productListRoutes,
  ...productDetailRoutes,
  ...(cartRoutes as RouteDefinition<never>[]),
  ...bannerRoutes,
  ...(mainRoutes as RouteDefinition<never>[]),
  ...(chatRoutes as RouteDefinition<never>[]),
  ...(checkoutRoutes as RouteDefinition<never>[]),
  ...paymentRoutes,
  ...(checkoutDeliveryRoutes as RouteDefinition<never>[]),
  ...(notificationRoutes as RouteDefinition<never>[]),
  ...orderRoutes,
  rootRoute as RouteDefinition<never>,
];

/** Every name that the table holds, in its order. */
export const routeTableNames: readonly string[] = routeTable.map((route) => route.name);

/**
 * One object serves every unknown name, while each `build` call makes a new view. It ignores its
 * arguments, so `build(undefined)` works too.
 */
const unknownRoute: PageRoute = {
  kind: 'standard',
  // `themed` is false because `ThemedErrorView` brings its own theme scope. Nothing else is
  // created here, so there is nothing to dispose of.
  build: () => ({ view: <ThemedErrorView />, themed: false, dispose: () => undefined }),
};

/** The shell's route generator: the page route for a name; any other name shows the default `ErrorView`. */
export function routeFor(name: string, _args?: RouteArguments): PageRoute {
  // With '/camera' the search finds the entry and gives its `pageRoute`; with '/camera/' or '' it
  // finds none, and `??` turns the undefined into the fallback, so callers always get a route.
  return routeTable.find((route) => route.name === name)?.pageRoute ?? unknownRoute;
}
