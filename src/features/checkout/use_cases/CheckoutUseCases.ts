/*
 * Passes order-id requests and deletion of the last checkout order straight to the repository,
 * returning its Result promise unchanged, with no check or error handling of its own.
 */
import type { Result } from '@/data_model/Result';
import type { CheckoutRepository } from '@/features/checkout/repositories/CheckoutRepository';
import type { CheckoutParams } from '@/features/checkout/sources/CheckoutParams';

export class CheckoutUseCases {
  constructor(private readonly repository: CheckoutRepository) {}

  requestOrderId(params: CheckoutParams): Promise<Result<number>> {
    return this.repository.requestOrderId(params);
  }

  deleteLastCheckoutOrder(params: CheckoutParams): Promise<Result<true>> {
    return this.repository.deleteLastCheckoutOrder(params);
  }
}
