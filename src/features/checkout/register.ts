import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { MerchantUseCases } from '@/features/home';
import { CartControllerKey, cartChain } from '@/features/checkout/cartKeys';
import { CartRepository } from '@/features/checkout/repositories/CartRepository';
import { CartRepositoryImpl } from '@/features/checkout/repositories/CartRepositoryImpl';
import { CartRemoteSource } from '@/features/checkout/sources/CartRemoteSource';
import { CartUseCases } from '@/features/checkout/use_cases/CartUseCases';

/**
 * The cart chain and its controller. The count it shows comes from the merchant chain, whose pages in
 * turn show the cart badge: so this file is the composition root's alone, and the feature's entry does
 * not export it.
 */
export function registerCheckout(): void {
  // The source's code loads with its first call, off the first page.
  locator.registerLazySingleton(CartRemoteSource, () =>
    lazyInstance(CartRemoteSource, async () => {
      const { CartRemoteSourceImpl } = await import('@/features/checkout/sources/CartRemoteSourceImpl');
      return new CartRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(locator.get(CartRemoteSource)));
  locator.registerLazySingleton(CartUseCases, () => new CartUseCases(locator.get(CartRepository)));
  locator.registerFactory(
    CartControllerKey,
    cartChain.factory(
      (chain) => new chain.CartController(locator.get(CartUseCases), locator.get(MerchantUseCases)),
    ),
  );
}
