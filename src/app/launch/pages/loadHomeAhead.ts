import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { loadAhead } from '@/core/locator/lazyInstance';
import type { Key } from '@/core/locator/ServiceLocator';
import type { Navigator } from '@/core/navigation/Navigator';
import { AddressRemoteSource } from '@/features/addresses/sources/AddressRemoteSource';
import { CategoryRemoteSource } from '@/features/catalog/sources/CategoryRemoteSource';
import { ProductRemoteSource } from '@/features/catalog/sources/ProductRemoteSource';
import { CartRemoteSource } from '@/features/checkout/sources/CartRemoteSource';
import { BannerRemoteSource } from '@/features/home/sources/BannerRemoteSource';
import { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';
import { MerchantRemoteSource } from '@/features/home/sources/MerchantRemoteSource';
import { mainRoute } from '@/features/home/routes';
import { OrderRemoteSource } from '@/features/orders/sources/OrderRemoteSource';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';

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
