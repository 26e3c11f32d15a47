/*
 * Carries the inputs of the checkout flow as plain messages: one class for each request, with the
 * data it needs and no logic beyond filling defaults. They share one abstract base, so code can
 * accept the whole family by a single type and tell the members apart by class. Single values come
 * in as positional constructor arguments, larger sets as one object of named fields. The
 * constructors check nothing, so an absent id travels on as undefined and has to be dealt with by
 * whoever handles the event.
 */
import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';
import type { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';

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
    // Keeps the caller's array, not a copy. The readonly type stops writes through this field
    // only, so the caller must not change the list after creating the event.
    this.orderItems = fields.orderItems;
  }
}

/** The checkout member of the shared tab event: 0 delivery, 1 pickup. */
export class TabChangedEvent extends CheckoutEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class LoadDeliveryTypesEvent extends CheckoutEvent {
  /**
   * The argument may be undefined but can't be left out, so a caller without an order id has to
   * say so.
   */
  constructor(readonly orderId: number | undefined) {
    super();
  }
}

export class CreateDeliveryEvent extends CheckoutEvent {
  readonly deliveryTypeTitle?: string;
  readonly orderId?: number;
  readonly deliveryTypeId?: number;
  readonly addressId?: number;

  constructor(fields: {
    deliveryTypeTitle?: string;
    orderId?: number;
    deliveryTypeId?: number;
    addressId?: number;
  }) {
    super();
    this.deliveryTypeTitle = fields.deliveryTypeTitle;
    this.orderId = fields.orderId;
    this.deliveryTypeId = fields.deliveryTypeId;
    this.addressId = fields.addressId;
  }
}

export class EstimateDeliveryPriceEvent extends CheckoutEvent {
  constructor(
    readonly orderId: number | undefined,
    readonly deliveryTypeTitle: string | undefined,
  ) {
    super();
  }
}

/** Books the order of the tab, after the delivery's time and recipient where the delivery tab needs them. */
export class ScheduleDeliveryEvent extends CheckoutEvent {
  readonly tab: number;
  readonly order?: Order;
  readonly timeChoice?: DeliveryTimeChoice;
  readonly pickupNote: string;
  readonly pickupRecipientName: string;
  readonly deliveryNote: string;
  readonly deliveryRecipientName: string;

  constructor(fields: {
    tab: number;
    order?: Order;
    timeChoice?: DeliveryTimeChoice;
    pickupNote?: string;
    pickupRecipientName?: string;
    deliveryNote?: string;
    deliveryRecipientName?: string;
  }) {
    super();
    this.tab = fields.tab;
    this.order = fields.order;
    this.timeChoice = fields.timeChoice;
    // Only a missing text becomes ''; one that is given, even an empty one, is kept as it is. Both
    // pairs are filled whatever the tab, so a reader of the event never meets undefined in these
    // four fields.
    this.pickupNote = fields.pickupNote ?? '';
    this.pickupRecipientName = fields.pickupRecipientName ?? '';
    this.deliveryNote = fields.deliveryNote ?? '';
    this.deliveryRecipientName = fields.deliveryRecipientName ?? '';
  }
}

export class DeliveryTimeResultEvent extends CheckoutEvent {
  constructor(readonly timeChoice: DeliveryTimeChoice | undefined) {
    super();
  }
}

/**
 * Has the same shape as TabChangedEvent, so the type checker would accept one for the other. Only
 * the class tells the two tab rows apart.
 */
export class DeliveryTimeTabChangedEvent extends CheckoutEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class DeliveryTimeChosenEvent extends CheckoutEvent {
  readonly index: number;
  readonly immediateDateTime?: Date;
  readonly scheduledDateTime?: Date;

  /**
   * Nothing ties the index to a date here: both dates, one or none can be set.
   */
  constructor(fields: { index: number; immediateDateTime?: Date; scheduledDateTime?: Date }) {
    super();
    this.index = fields.index;
    this.immediateDateTime = fields.immediateDateTime;
    this.scheduledDateTime = fields.scheduledDateTime;
  }
}

export class DeliveryDateChosenEvent extends CheckoutEvent {
  /**
   * A Date is mutable and is held by reference, so changing it after the event is made would
   * change the event too.
   */
  constructor(readonly date: Date) {
    super();
  }
}

/** "ALL" also takes the delivery's promo off; both kinds take the delivery off the order. */
export type ResetKind = 'ALL' | 'DELIVERY';

export class ResetCheckoutOrderEvent extends CheckoutEvent {
  readonly kind: ResetKind;
  readonly quiet?: boolean;
  readonly order?: Order;

  constructor(fields: { kind: ResetKind; quiet?: boolean; order?: Order }) {
    super();
    this.kind = fields.kind;
    // Stays undefined when omitted and is not turned into false; the reset states accept the same
    // three values.
    this.quiet = fields.quiet;
    this.order = fields.order;
  }
}

/** The checkout member of the shared text event. */
export class TextChangedEvent extends CheckoutEvent {
  constructor(readonly text: string) {
    super();
  }
}
