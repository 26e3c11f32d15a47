import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';

/** Every read and change of an order, chosen by the parameters' operation key. */
export abstract class OrderRemoteSource {
  /** Throws `ServerException`; a look-up that found nothing keeps the backend's 410. */
  abstract run(params: OrderParams): Promise<OrderAnswer>;
  /** Takes the delivery off the order; a failure keeps the error answer's status. */
  abstract resetDeliveryOrder(params: OrderParams): Promise<true>;
}
