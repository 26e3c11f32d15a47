import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';
import type { OrderRequestKey } from '@/state/orders/controllers/OrderListEvent';

export abstract class OrderListState extends Value {}

export class OrderListInitialState extends OrderListState {}

/** The order-list member of the shared loading state; `blocking` marks the look-ups a page waits for. */
export class LoadingState extends OrderListState {
  readonly loading: boolean;
  readonly blocking: boolean;
  readonly operationKey: OrderRequestKey;
  readonly text = '';

  constructor(fields: { loading: boolean; blocking: boolean; operationKey: OrderRequestKey }) {
    super();
    this.loading = fields.loading;
    this.blocking = fields.blocking;
    this.operationKey = fields.operationKey;
  }
}

export class OrderListLoadedState extends OrderListState {
  readonly passThrough?: unknown;
  readonly total?: number;
  readonly currentPage?: number;
  readonly operationKey: OrderRequestKey;
  /** LAST_BOOKING_ORDER with `checkOpen`: whether every merchant of the order is open now. */
  readonly merchantsOpen?: boolean;
  /** The new status of a SET_ORDER_STATUS. */
  readonly status?: string;
  /** SET_DELIVERY_ID's text, handed back. */
  readonly passThroughText?: string;
  /** A list page, after the orders already shown when it was a next page. */
  readonly orders?: readonly Order[];
  readonly order?: Order;
  readonly loading = false;
  /** False after the look-ups that block their page, absent otherwise. */
  readonly blocking?: boolean;

  constructor(fields: {
    operationKey: OrderRequestKey;
    passThrough?: unknown;
    total?: number;
    currentPage?: number;
    merchantsOpen?: boolean;
    status?: string;
    passThroughText?: string;
    orders?: readonly Order[];
    order?: Order;
    blocking?: boolean;
  }) {
    super();
    this.passThrough = fields.passThrough;
    this.total = fields.total;
    this.currentPage = fields.currentPage;
    this.operationKey = fields.operationKey;
    this.merchantsOpen = fields.merchantsOpen;
    this.status = fields.status;
    this.passThroughText = fields.passThroughText;
    this.orders = fields.orders;
    this.order = fields.order;
    this.blocking = fields.blocking;
  }
}

/** `message` is "NOT_FOUND" when a look-up found no order: a marker for the pages, never shown. */
export class OrderListFailedState extends OrderListState {
  readonly status?: string;
  readonly loading?: boolean;
  readonly blocking?: boolean;
  readonly message: string;
  readonly operationKey: OrderRequestKey;

  constructor(fields: {
    status?: string;
    loading?: boolean;
    blocking?: boolean;
    message: string;
    operationKey: OrderRequestKey;
  }) {
    super();
    this.status = fields.status;
    this.loading = fields.loading;
    this.blocking = fields.blocking;
    this.message = fields.message;
    this.operationKey = fields.operationKey;
  }
}

/** The orders tab's chosen list. */
export class TabChangedState extends OrderListState {
  constructor(readonly index: number) {
    super();
  }
}

export const notFoundMarker = 'NOT_FOUND';
