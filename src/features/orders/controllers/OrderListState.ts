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
  readonly operationKey: string;
  /** The new status of a SET_ORDER_STATUS. */
  readonly status?: string;
  readonly order?: Order;
  readonly loading = false;
  /** False after a last-checkout look-up, absent otherwise. */
  readonly blocking?: boolean;

  constructor(fields: { operationKey: string; status?: string; order?: Order; blocking?: boolean }) {
    super();
    this.operationKey = fields.operationKey;
    this.status = fields.status;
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
