/*
 * Registers the order chain in the service locator from the bottom up: remote source, use cases,
 * controller. The builders look up their dependencies when they run, and the implementation
 * classes arrive through dynamic imports, so registering loads none of them.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { OrderListControllerKey, OrderUseCasesKey, orderChain } from '@/features/orders/orderKeys';
import { OrderRemoteSource } from '@/features/orders/sources/OrderRemoteSource';

/** The order chain and its controller. */
export function registerOrders(): void {
  locator.registerLazySingleton(OrderRemoteSource, () =>
    lazyInstance(OrderRemoteSource, async () => {
      const { OrderRemoteSourceImpl } = await import('@/features/orders/sources/OrderRemoteSourceImpl');
      return new OrderRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  // The repository is built inline and has no registration of its own; the use cases are the way
  // to it.
  locator.registerLazySingleton(
    OrderUseCasesKey,
    orderChain.factory(
      (chain) => new chain.OrderUseCases(new chain.OrderRepositoryImpl(locator.get(OrderRemoteSource))),
    ),
  );
  locator.registerFactory(
    OrderListControllerKey,
    orderChain.factory((chain) => new chain.OrderListController(locator.get(OrderUseCasesKey))),
  );
}
