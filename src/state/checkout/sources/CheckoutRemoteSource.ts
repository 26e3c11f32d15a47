import type { CheckoutParams } from '@/state/checkout/sources/CheckoutParams';

export abstract class CheckoutRemoteSource {
  /** Creates the order of the chosen cart items; answers its id. Throws `ServerException`. */
  abstract requestOrderId(params: CheckoutParams): Promise<number>;
  /** Forgets the order the buyer left on the checkout page; throws `ServerException`. */
  abstract deleteLastCheckoutOrder(params: CheckoutParams): Promise<true>;
}
