import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';

export abstract class OrderListState extends Value {}

export class OrderListInitialState extends OrderListState {}

/** The order-list member of the shared loading state; `blocking` marks the look-ups a page waits for. */
export class LoadingState extends OrderListState {
  readonly loading: boolean;
  readonly blocking: boolean;
  readonly operationKey: string;
  readonly text = '';

  constructor(fields: { loading: boolean; blocking: boolean; operationKey: string }) {
    super();
    this.loading = fields.loading;
    this.blocking = fields.blocking;
    this.operationKey = fields.operationKey;
  }
}

export class OrderListLoadedState extends OrderListState {
  /** The request's own marker, echoed. */
  readonly passThrough?: unknown;
  readonly operationKey: string;
  /** The new status of a SET_ORDER_STATUS. */
  readonly status?: string;
  /** The text a SET_DELIVERY_ID was given, echoed. */
  readonly passThroughText?: string;
  readonly order?: Order;
  readonly loading = false;
  /** False after a look-up that a page waits for (the last checkout, the open check), absent otherwise. */
  readonly blocking?: boolean;
  /** Whether every merchant of the order is open now; only after the open check. */
  readonly merchantsOpen?: boolean;

  constructor(fields: {
    passThrough?: unknown;
    operationKey: string;
    status?: string;
    passThroughText?: string;
    order?: Order;
    blocking?: boolean;
    merchantsOpen?: boolean;
  }) {
    super();
    this.passThrough = fields.passThrough;
    this.operationKey = fields.operationKey;
    this.status = fields.status;
    this.passThroughText = fields.passThroughText;
    this.order = fields.order;
    this.blocking = fields.blocking;
    this.merchantsOpen = fields.merchantsOpen;
  }
}

/** `message` is "NOT_FOUND" when a look-up found no order: a marker for the pages, never shown. */
export class OrderListFailedState extends OrderListState {
  readonly status?: string;
  readonly loading?: boolean;
  readonly blocking?: boolean;
  readonly message: string;
  readonly operationKey: string;

  constructor(fields: {
    status?: string;
    loading?: boolean;
    blocking?: boolean;
    message: string;
    operationKey: string;
  }) {
    super();
    this.status = fields.status;
    this.loading = fields.loading;
    this.blocking = fields.blocking;
    this.message = fields.message;
    this.operationKey = fields.operationKey;
  }
}

export const notFoundMarker = 'NOT_FOUND';
