/*
 * Contract for creating a checkout order and deleting the buyer's last one, each answered as a
 * Result.
 */
import type { Result } from '@/data_model/Result';
import type { CheckoutParams } from '@/state/checkout/sources/CheckoutParams';

export abstract class CheckoutRepository {
  abstract requestOrderId(params: CheckoutParams): Promise<Result<number>>;
  abstract deleteLastCheckoutOrder(params: CheckoutParams): Promise<Result<true>>;
}
