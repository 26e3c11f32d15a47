import { Value } from '@/core/state/Value';

export abstract class OrderListEvent extends Value {}

/** One order request; the key says which, and the other fields are those the key reads. */
export class OrderRequestEvent extends OrderListEvent {
  readonly orderId?: number;
  readonly buyerId?: number;
  readonly operationKey: string;
  readonly statusNote?: string;
  readonly status?: string;
  readonly paymentId?: number;
  /** With LAST_BOOKING_ORDER: also tell whether every merchant of the order is open now. */
  readonly checkOpen?: boolean;

  constructor(fields: {
    operationKey: string;
    orderId?: number;
    buyerId?: number;
    statusNote?: string;
    status?: string;
    paymentId?: number;
    checkOpen?: boolean;
  }) {
    super();
    this.orderId = fields.orderId;
    this.buyerId = fields.buyerId;
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.status = fields.status;
    this.paymentId = fields.paymentId;
    this.checkOpen = fields.checkOpen;
  }
}
