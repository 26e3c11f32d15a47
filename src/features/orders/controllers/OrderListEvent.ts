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
  readonly deliveryId?: number;
  /** Handed back unchanged in the loaded state: the checkout page's marker of its own. */
  readonly passThrough?: unknown;
  /** Handed back unchanged after SET_DELIVERY_ID: the provider's title, for the price estimate. */
  readonly passThroughText?: string;
  /** With LAST_BOOKING_ORDER: also tell whether every merchant of the order is open now. */
  readonly checkOpen?: boolean;

  constructor(fields: {
    operationKey: string;
    orderId?: number;
    buyerId?: number;
    statusNote?: string;
    status?: string;
    paymentId?: number;
    deliveryId?: number;
    passThrough?: unknown;
    passThroughText?: string;
    checkOpen?: boolean;
  }) {
    super();
    this.orderId = fields.orderId;
    this.buyerId = fields.buyerId;
    this.operationKey = fields.operationKey;
    this.statusNote = fields.statusNote;
    this.status = fields.status;
    this.paymentId = fields.paymentId;
    this.deliveryId = fields.deliveryId;
    this.passThrough = fields.passThrough;
    this.passThroughText = fields.passThroughText;
    this.checkOpen = fields.checkOpen;
  }
}
