import type { CheckoutParams } from '@/features/checkout/sources/CheckoutParams';

export abstract class CheckoutRemoteSource {
  /** Forgets the order the buyer left on the checkout page; throws `ServerException`. */
  abstract deleteLastCheckoutOrder(params: CheckoutParams): Promise<true>;
}
