/*
 * Passes order calls to the repository and returns its promise unchanged. Nothing is checked or
 * caught here, so a Result or a rejection reaches the caller as the repository gave it.
 */
import type { Result } from '@/data_model/Result';
import type { OrderRepository } from '@/state/orders/repositories/OrderRepository';
import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';

export class OrderUseCases {
  constructor(private readonly repository: OrderRepository) {}

  run(params: OrderParams): Promise<Result<OrderAnswer>> {
    return this.repository.run(params);
  }

  resetDeliveryOrder(params: OrderParams): Promise<Result<true>> {
    return this.repository.resetDeliveryOrder(params);
  }
}
