/*
 * Wires the order chain into the service locator, from the remote source up to the controller;
 * each factory asks the locator for the layer directly below. The source's code has its own
 * dynamic import, while the three layers above share one late module.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { OrderListControllerKey, OrderUseCasesKey, orderChain } from '@/state/orders/orderKeys';
import { OrderRepository } from '@/state/orders/repositories/OrderRepository';
import { OrderRemoteSource } from '@/state/orders/sources/OrderRemoteSource';

/** The order chain and its controller. */
export function registerOrders(): void {
  locator.registerLazySingleton(OrderRemoteSource, () =>
    lazyInstance(OrderRemoteSource, async () => {
      const { OrderRemoteSourceImpl } = await import('@/state/orders/sources/OrderRemoteSourceImpl');
      return new OrderRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    OrderRepository,
    orderChain.factory((chain) => new chain.OrderRepositoryImpl(locator.get(OrderRemoteSource))),
  );
  locator.registerLazySingleton(
    OrderUseCasesKey,
    orderChain.factory((chain) => new chain.OrderUseCases(locator.get(OrderRepository))),
  );
  // A factory registration, unlike the singletons above: controllers are not shared, but they work
  // on the same use cases.
  locator.registerFactory(
    OrderListControllerKey,
    orderChain.factory((chain) => new chain.OrderListController(locator.get(OrderUseCasesKey))),
  );
}
