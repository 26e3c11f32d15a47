import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { MerchantUseCasesKey } from '@/state/markets/homeKeys';
import { CartControllerKey, cartChain, CartRepositoryKey, CartUseCasesKey } from '@/state/cart/cartKeys';
import { CartRemoteSource } from '@/state/cart/sources/CartRemoteSource';

/**
 * The cart chain and its controller. The count it shows comes from the merchant chain, whose pages in
 * turn show the cart badge: so the composition root alone calls this, after the merchant chain's, and a
 * page that takes the cart's controller names the markets' chain in its needs too.
 */
export function registerCart(): void {
  // The source's code loads with its first call, off the first page.
  locator.registerLazySingleton(CartRemoteSource, () =>
    lazyInstance(CartRemoteSource, async () => {
      const { CartRemoteSourceImpl } = await import('@/state/cart/sources/CartRemoteSourceImpl');
      return new CartRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  // The repository and the use cases come with the cart's controller, which alone uses them.
  locator.registerLazySingleton(
    CartRepositoryKey,
    cartChain.factory((chain) => new chain.CartRepositoryImpl(locator.get(CartRemoteSource))),
  );
  locator.registerLazySingleton(
    CartUseCasesKey,
    cartChain.factory((chain) => new chain.CartUseCases(locator.get(CartRepositoryKey))),
  );
  locator.registerFactory(
    CartControllerKey,
    cartChain.factory(
      (chain) => new chain.CartController(locator.get(CartUseCasesKey), locator.get(MerchantUseCasesKey)),
    ),
  );
}
