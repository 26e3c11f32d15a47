import { Value } from '@/core/state/Value';
import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';

export abstract class CheckoutEvent extends Value {}

/** Forgets the order the buyer left on the checkout page. */
export class DeleteLastCheckoutOrderEvent extends CheckoutEvent {
  constructor(readonly buyerId: number | undefined) {
    super();
  }
}

/** Turns the chosen cart items into a new order of one market; `total` is whole rupiah. */
export class CreateOrderEvent extends CheckoutEvent {
  readonly total: number;
  readonly buyerId?: number;
  readonly marketId?: number;
  readonly orderItems: readonly OrderItemMap[];

  constructor(fields: {
    total: number;
    buyerId?: number;
    marketId?: number;
    orderItems: readonly OrderItemMap[];
  }) {
    super();
    this.total = fields.total;
    this.buyerId = fields.buyerId;
    this.marketId = fields.marketId;
    this.orderItems = fields.orderItems;
  }
}
