/*
 * Wires checkout and delivery into the service locator as two parallel chains, in which the use
 * cases take a repository and the repository takes a remote source. Each registration passes a
 * function, and the lookups sit inside those functions, so a dependency has to be registered by
 * the time it is asked for, not before this code runs. The controller joins both chains with the
 * order use cases, whose key is registered neither here nor by the voucher registration called at
 * the end.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import {
  CheckoutControllerKey,
  CheckoutUseCasesKey,
  checkoutChain,
  DeliveryUseCasesKey,
} from '@/state/checkout/checkoutKeys';
import { CheckoutRepository } from '@/state/checkout/repositories/CheckoutRepository';
import { DeliveryRepository } from '@/state/checkout/repositories/DeliveryRepository';
import { CheckoutRemoteSource } from '@/state/checkout/sources/CheckoutRemoteSource';
import { DeliveryRemoteSource } from '@/state/checkout/sources/DeliveryRemoteSource';
import { registerVouchers } from '@/state/checkout/registerVouchers';
import { OrderUseCasesKey } from '@/state/orders/orderKeys';

/** The checkout chain and its controller. */
export function registerCheckoutOrders(): void {
  locator.registerLazySingleton(CheckoutRemoteSource, () =>
    lazyInstance(CheckoutRemoteSource, async () => {
      // The dynamic import lets a bundler keep the implementation out of the start-up code; the
      // API client is looked up only after the module has loaded.
      const { CheckoutRemoteSourceImpl } = await import('@/state/checkout/sources/CheckoutRemoteSourceImpl');
      return new CheckoutRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    CheckoutRepository,
    checkoutChain.factory((chain) => new chain.CheckoutRepositoryImpl(locator.get(CheckoutRemoteSource))),
  );
  locator.registerLazySingleton(
    CheckoutUseCasesKey,
    checkoutChain.factory((chain) => new chain.CheckoutUseCases(locator.get(CheckoutRepository))),
  );
  locator.registerLazySingleton(DeliveryRemoteSource, () =>
    lazyInstance(DeliveryRemoteSource, async () => {
      const { DeliveryRemoteSourceImpl } = await import('@/state/checkout/sources/DeliveryRemoteSourceImpl');
      return new DeliveryRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    DeliveryRepository,
    checkoutChain.factory((chain) => new chain.DeliveryRepositoryImpl(locator.get(DeliveryRemoteSource))),
  );
  locator.registerLazySingleton(
    DeliveryUseCasesKey,
    checkoutChain.factory((chain) => new chain.DeliveryUseCases(locator.get(DeliveryRepository))),
  );
  // The order chain comes with every page that takes this controller: they all read orders too.
  locator.registerFactory(
    CheckoutControllerKey,
    checkoutChain.factory(
      (chain) =>
        new chain.CheckoutController(locator.get(CheckoutUseCasesKey), {
          orderUseCases: locator.get(OrderUseCasesKey),
          deliveryUseCases: locator.get(DeliveryUseCasesKey),
        }),
    ),
  );
  // The voucher controller looks up the delivery use cases registered above, so it depends on this
  // function having run.
  registerVouchers();
}
