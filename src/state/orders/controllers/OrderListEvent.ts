import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';
import type { OrderOperationKey } from '@/state/orders/sources/OrderParams';

/** '' is no operation: it is answered with the general failure text; another key it does not run, with nothing. */
export type OrderRequestKey = OrderOperationKey | '';

export abstract class OrderListEvent extends Value {}

/** One order request; the key says which, and the other fields are those the key reads. */
export class OrderRequestEvent extends OrderListEvent {
  readonly orderId?: number;
  /** The delivery record that SET_DELIVERY_ID attaches. */
  readonly deliveryId?: number;
  /** True asks for the page after `page`; false or absent loads `page` itself. */
  readonly loadMore?: boolean;
  /** Handed back unchanged in the loaded state. */
  readonly passThrough?: unknown;
  readonly paymentId?: number;
  /** With LAST_BOOKING_ORDER: whether every merchant of the order is open now. */
  readonly checkOpen?: boolean;
  /** The list page, from 1. */
  readonly page?: number;
  readonly buyerId?: number;
  readonly operationKey: OrderRequestKey;
  readonly statusNote?: string;
  /** True for the lists in restricted mode: an empty list at once, no request. */
  readonly noRequest?: boolean;
  readonly status?: string;
  /** Handed back unchanged after SET_DELIVERY_ID. */
  readonly passThroughText?: string;
  /** The list the page shows; a next page follows its orders. */
  readonly previousOrders?: readonly Order[];

  constructor(fields: {
    operationKey: OrderRequestKey;
    orderId?: number;
    deliveryId?: number;
    loadMore?: boolean;
    passThrough?: unknown;
    paymentId?: number;
    checkOpen?: boolean;
    page?: number;
    buyerId?: number;
    statusNote?: string;
    noRequest?: boolean;
    status?: string;
    passThroughText?: string;
    previousOrders?: readonly Order[];
  }) {
    super();
    this.orderId = fields.orderId;
    this.deliveryId = fields.deliveryId;
    this.loadMore = fields.loadMore;
    this.passThrough = fields.passThrough;
    this.paymentId = fields.paymentId;
    this.checkOpen = fields.checkOpen;
    this.page = fields.page;
    this.buyerId = fields.buyerId;
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.noRequest = fields.noRequest;
    this.status = fields.status;
    this.passThroughText = fields.passThroughText;
    this.previousOrders = fields.previousOrders;
  }
}

/** The orders tab's choice of list. */
export class TabChangedEvent extends OrderListEvent {
  constructor(readonly index: number) {
    super();
  }
}
