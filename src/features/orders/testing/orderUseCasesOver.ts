import type { FakeApiClient } from '@/core/testing/FakeApiClient';
import { OrderRepositoryImpl } from '@/features/orders/repositories/OrderRepositoryImpl';
import { OrderRemoteSourceImpl } from '@/features/orders/sources/OrderRemoteSourceImpl';
import { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';

/** The order chain whole over a fake client, for the tests of the pages and controllers that use it. */
export function orderUseCasesOver(api: FakeApiClient): OrderUseCases {
  return new OrderUseCases(new OrderRepositoryImpl(new OrderRemoteSourceImpl(api)));
}
