/*
 * Declares the order operations as abstract methods that take OrderParams and report their outcome
 * as a Result.
 */
import type { Result } from '@/data_model/Result';
import type { OrderAnswer } from '@/features/orders/sources/OrderAnswer';
import type { OrderParams } from '@/features/orders/sources/OrderParams';

export abstract class OrderRepository {
  abstract run(params: OrderParams): Promise<Result<OrderAnswer>>;
  abstract resetDeliveryOrder(params: OrderParams): Promise<Result<true>>;
}
