/*
 * Passes each checkout request to the remote source under a guard that turns the outcome into a
 * Result.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { CheckoutRepository } from '@/state/checkout/repositories/CheckoutRepository';
import type { CheckoutParams } from '@/state/checkout/sources/CheckoutParams';
import type { CheckoutRemoteSource } from '@/state/checkout/sources/CheckoutRemoteSource';

export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(private readonly source: CheckoutRemoteSource) {
    super();
  }

  requestOrderId(params: CheckoutParams): Promise<Result<number>> {
    // The source is called inside the guard's callback, so even a synchronous throw happens under
    // the guard.
    return guardMessageOnly(() => this.source.requestOrderId(params));
  }

  deleteLastCheckoutOrder(params: CheckoutParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.deleteLastCheckoutOrder(params));
  }
}
