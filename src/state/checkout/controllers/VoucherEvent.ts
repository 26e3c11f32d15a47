import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';

export abstract class VoucherEvent extends Value {}

/** Has this buyer used the promo today? Both types name what the promo aims at: the order or its delivery. */
export class CheckVoucherHistoryEvent extends VoucherEvent {
  readonly order?: Order;
  /** The signed-in user's id, the "created_by" of their orders and deliveries. */
  readonly creatorId?: number;
  readonly buyerId?: number;
  readonly promoId?: number;
  readonly modelType?: string;
  readonly targetModelType?: string;

  constructor(fields: {
    order?: Order;
    creatorId?: number;
    buyerId?: number;
    promoId?: number;
    modelType?: string;
    targetModelType?: string;
  }) {
    super();
    this.order = fields.order;
    this.creatorId = fields.creatorId;
    this.buyerId = fields.buyerId;
    this.promoId = fields.promoId;
    this.modelType = fields.modelType;
    this.targetModelType = fields.targetModelType;
  }
}

export class SelectVoucherEvent extends VoucherEvent {
  constructor(readonly promo: Promo) {
    super();
  }
}

export class ClearVoucherSelectionEvent extends VoucherEvent {}

/** Writes the promo on the order ("order") or on the order's delivery ("pengiriman"). */
export class ApplyVoucherEvent extends VoucherEvent {
  readonly promoId?: number;
  readonly target: string;
  readonly order?: Order;

  constructor(fields: { promoId?: number; target: string; order?: Order }) {
    super();
    this.promoId = fields.promoId;
    this.target = fields.target;
    this.order = fields.order;
  }
}

/** The promos of a checkout tab: 0 delivery, 1 pickup. */
export class LoadVouchersEvent extends VoucherEvent {
  constructor(
    readonly mode: number | undefined,
    readonly order: Order | undefined,
  ) {
    super();
  }
}
