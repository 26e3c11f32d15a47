/*
 * Declares the order operations for the layers above, with outcomes given as a Result around the
 * source's answer.
 */
import type { Result } from '@/data_model/Result';
import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';

export abstract class OrderRepository {
  abstract run(params: OrderParams): Promise<Result<OrderAnswer>>;
  abstract resetDeliveryOrder(params: OrderParams): Promise<Result<true>>;
}
