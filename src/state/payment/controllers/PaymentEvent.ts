import { Value } from '@/core/state/Value';
import type { PaymentType } from '@/data_model/entities/PaymentType';

export abstract class PaymentEvent extends Value {}

/** Shows or hides the steps of one how-to-pay entry. */
export class TogglePaymentInstructionEvent extends PaymentEvent {
  readonly index: number;
  /** The new value. */
  readonly isExpanded: boolean;

  constructor(fields: { index: number; isExpanded: boolean }) {
    super();
    this.index = fields.index;
    this.isExpanded = fields.isExpanded;
  }
}

/** Ends the payment page's processing; answered with false whatever the flag. */
export class SetProcessingEvent extends PaymentEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** Asks for an order's payment deadline; `index` is the order's place in the caller's list, echoed back. */
export class PaymentTimerEvent extends PaymentEvent {
  readonly countdownEnded: boolean;
  readonly index?: number;
  readonly orderId?: number;

  constructor(fields: { countdownEnded: boolean; index?: number; orderId?: number }) {
    super();
    this.countdownEnded = fields.countdownEnded;
    this.index = fields.index;
    this.orderId = fields.orderId;
  }
}

export class RequestPaymentEvent extends PaymentEvent {
  /** The chosen type's title, unchanged ("saldo", "briva"). */
  readonly kind: string;
  readonly orderId: number;
  readonly paymentTypeId: number;

  constructor(fields: { kind: string; orderId: number; paymentTypeId: number }) {
    super();
    this.kind = fields.kind;
    this.orderId = fields.orderId;
    this.paymentTypeId = fields.paymentTypeId;
  }
}

/** Asks for the buyer's virtual account to top the balance up. */
export class RequestTopUpEvent extends PaymentEvent {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {
    super();
  }
}

export class PaymentStartEvent extends PaymentEvent {}

export class LoadPaymentMethodsEvent extends PaymentEvent {}

export class SelectPaymentTypeEvent extends PaymentEvent {
  constructor(readonly paymentType: PaymentType) {
    super();
  }
}

/** true: the types of a top-up; false: those of paying an order; unset: every type. */
export class LoadPaymentTypesEvent extends PaymentEvent {
  constructor(readonly isTopUp?: boolean) {
    super();
  }
}

export class ClearPaymentTypeEvent extends PaymentEvent {}
