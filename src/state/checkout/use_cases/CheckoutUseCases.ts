/*
 * Passes the request for an order id and the deletion of the last checkout order on to the
 * repository, whose Result comes back unchanged.
 */
import type { Result } from '@/data_model/Result';
import type { CheckoutRepository } from '@/state/checkout/repositories/CheckoutRepository';
import type { CheckoutParams } from '@/state/checkout/sources/CheckoutParams';

export class CheckoutUseCases {
  constructor(private readonly repository: CheckoutRepository) {}

  requestOrderId(params: CheckoutParams): Promise<Result<number>> {
    return this.repository.requestOrderId(params);
  }

  deleteLastCheckoutOrder(params: CheckoutParams): Promise<Result<true>> {
    return this.repository.deleteLastCheckoutOrder(params);
  }
}
