/*
 * Registers the checkout chain in the locator, from the remote source through the use cases to the
 * controller. Each layer fetches the one below by its key inside a callback.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { CheckoutControllerKey, CheckoutUseCasesKey, checkoutChain } from '@/features/checkout/checkoutKeys';
import { CheckoutRemoteSource } from '@/features/checkout/sources/CheckoutRemoteSource';

/** The checkout chain and its controller. */
export function registerCheckoutOrders(): void {
  // The abstract class serves as the key, so callers depend on it and not on the implementation,
  // which is imported dynamically.
  locator.registerLazySingleton(CheckoutRemoteSource, () =>
    lazyInstance(CheckoutRemoteSource, async () => {
      const { CheckoutRemoteSourceImpl } =
        await import('@/features/checkout/sources/CheckoutRemoteSourceImpl');
      return new CheckoutRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    CheckoutUseCasesKey,
    checkoutChain.factory(
      (chain) =>
        new chain.CheckoutUseCases(new chain.CheckoutRepositoryImpl(locator.get(CheckoutRemoteSource))),
    ),
  );
  // A factory, not a singleton: controllers are made anew, while the use cases beneath them are
  // shared.
  locator.registerFactory(
    CheckoutControllerKey,
    checkoutChain.factory((chain) => new chain.CheckoutController(locator.get(CheckoutUseCasesKey))),
  );
}
