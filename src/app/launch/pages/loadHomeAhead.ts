import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { loadAhead } from '@/core/locator/lazyInstance';
import type { Key } from '@/core/locator/ServiceLocator';
import type { Navigator } from '@/core/navigation/Navigator';
import { AddressRemoteSource } from '@/state/addresses/sources/AddressRemoteSource';
import { CategoryRemoteSource } from '@/state/categories/sources/CategoryRemoteSource';
import { ProductRemoteSource } from '@/state/products/sources/ProductRemoteSource';
import { CartRemoteSource } from '@/state/cart/sources/CartRemoteSource';
import { BannerRemoteSource } from '@/state/banners/sources/BannerRemoteSource';
import { MarketRemoteSource } from '@/state/markets/sources/MarketRemoteSource';
import { MerchantRemoteSource } from '@/state/markets/sources/MerchantRemoteSource';
import { mainRoute } from '@/routes/marketRoutes';
import { OrderRemoteSource } from '@/state/orders/sources/OrderRemoteSource';
import { BalanceRemoteSource } from '@/state/balance/sources/BalanceRemoteSource';

/**
 * The sources of home's loads, each of whose code otherwise comes with its first request: one after the
 * other along home's way (the main address, then the markets near it, then the sections). The chat's is not
 * among them: it waits for home's first content.
 */
const homeSources: ReadonlyArray<Key<object>> = [
  OrderRemoteSource,
  MerchantRemoteSource,
  CartRemoteSource,
  AddressRemoteSource,
  MarketRemoteSource,
  BannerRemoteSource,
  BalanceRemoteSource,
  CategoryRemoteSource,
  ProductRemoteSource,
];

/**
 * For a signed-in buyer on the way to the tab shell: its code and that of home's sources start loading
 * while the launch page finishes, so that home's requests each wait for their answer alone. Every request
 * is still sent by the step that sends it, in the same order.
 */
export function loadHomeAhead(navigator: Navigator): void {
  navigator.preload(mainRoute.name);
  // A build without one of these chains (a test's) has nothing to load ahead for it.
  for (const key of homeSources) if (locator.isRegistered(key)) loadAhead(locator.get(key));
}
