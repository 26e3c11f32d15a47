import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { CheckoutControllerKey, checkoutChain } from '@/features/checkout/checkoutKeys';
import { CheckoutRepository } from '@/features/checkout/repositories/CheckoutRepository';
import { CheckoutRepositoryImpl } from '@/features/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSource } from '@/features/checkout/sources/CheckoutRemoteSource';
import { CheckoutUseCases } from '@/features/checkout/use_cases/CheckoutUseCases';

/** The checkout chain and its controller. */
export function registerCheckoutOrders(): void {
  locator.registerLazySingleton(CheckoutRemoteSource, () =>
    lazyInstance(CheckoutRemoteSource, async () => {
      const { CheckoutRemoteSourceImpl } =
        await import('@/features/checkout/sources/CheckoutRemoteSourceImpl');
      return new CheckoutRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    CheckoutRepository,
    () => new CheckoutRepositoryImpl(locator.get(CheckoutRemoteSource)),
  );
  locator.registerLazySingleton(
    CheckoutUseCases,
    () => new CheckoutUseCases(locator.get(CheckoutRepository)),
  );
  locator.registerFactory(
    CheckoutControllerKey,
    checkoutChain.factory((chain) => new chain.CheckoutController(locator.get(CheckoutUseCases))),
  );
}
