/*
 * Forwards order calls to the remote source and lets guardServerCall turn their outcome into a
 * Result; nothing is cached or changed on the way.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { OrderRepository } from '@/state/orders/repositories/OrderRepository';
import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';
import type { OrderRemoteSource } from '@/state/orders/sources/OrderRemoteSource';

/** Keeps the status code: a 410 of a look-up means "none found" to the controller. */
export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly source: OrderRemoteSource) {
    super();
  }

  run(params: OrderParams): Promise<Result<OrderAnswer>> {
    // Passed as a function, not as a started promise, so the request begins inside the guard.
    return guardServerCall(() => this.source.run(params));
  }

  resetDeliveryOrder(params: OrderParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.resetDeliveryOrder(params));
  }
}
