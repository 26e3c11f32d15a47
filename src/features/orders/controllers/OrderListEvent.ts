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

  constructor(fields: {
    operationKey: string;
    orderId?: number;
    buyerId?: number;
    statusNote?: string;
    status?: string;
    paymentId?: number;
  }) {
    super();
    this.orderId = fields.orderId;
    this.buyerId = fields.buyerId;
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.status = fields.status;
    this.paymentId = fields.paymentId;
  }
}
