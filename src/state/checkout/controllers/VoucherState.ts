/*
 * Models what happens around a buyer's vouchers as read-only value objects under one base class:
 * loading the list, selecting or clearing a promo, checking its earlier use, and ending the apply.
 * The failure states carry a message, while the check's result carries the promo id, whether it
 * was used, and the target, so the apply can go on from that state alone. The order is optional in
 * that result, so a reader has to handle its absence.
 */
import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';

export abstract class VoucherState extends Value {}

/** What a promo aims at, as the check hands it on to the apply. */
export type VoucherTarget = 'order' | 'pengiriman';

export class VoucherHistoryFailedState extends VoucherState {
  constructor(readonly message: string) {
    super();
  }
}

export class VoucherHistoryCheckedState extends VoucherState {
  readonly promoId: number;
  readonly used: boolean;
  readonly target: VoucherTarget;
  readonly order?: Order;

  constructor(fields: { promoId: number; used: boolean; target: VoucherTarget; order?: Order }) {
    super();
    this.promoId = fields.promoId;
    this.used = fields.used;
    this.target = fields.target;
    this.order = fields.order;
  }
}

export class ApplyVoucherFailedState extends VoucherState {
  constructor(readonly message: string) {
    super();
  }
}

let answers = 0;

/** Ends the apply behind the loading dialog: each emission is a new answer, so each reaches the page. */
export class VoucherAppliedState extends VoucherState {
  /**
   * The first instance gets 1 and the second 2, so two applied states never hold the same number.
   */
  readonly answer = ++answers;
}

export class VoucherSelectedState extends VoucherState {
  constructor(readonly promo: Promo) {
    super();
  }
}

export class VoucherSelectionClearedState extends VoucherState {}

export class VouchersFailedState extends VoucherState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

export class VouchersLoadedState extends VoucherState {
  readonly flag = false;

  constructor(readonly promos: readonly Promo[]) {
    super();
  }
}

export class LoadingState extends VoucherState {
  readonly text = '';

  constructor(readonly loading: boolean) {
    super();
  }
}

export class VoucherInitialState extends VoucherState {}
