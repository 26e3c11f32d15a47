import type { FakeApiClient } from '@/core/testing/FakeApiClient';
import { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderRepositoryImpl } from '@/state/orders/repositories/OrderRepositoryImpl';
import { OrderRemoteSourceImpl } from '@/state/orders/sources/OrderRemoteSourceImpl';
import { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

/** The order chain whole over a fake client, for the tests of the pages and controllers that use it. */
export function orderUseCasesOver(api: FakeApiClient): OrderUseCases {
  return new OrderUseCases(new OrderRepositoryImpl(new OrderRemoteSourceImpl(api)));
}

/** A page's own order-list controller over the whole chain on a fake client. */
export function orderListControllerOver(api: FakeApiClient): OrderListController {
  return new OrderListController(orderUseCasesOver(api));
}
