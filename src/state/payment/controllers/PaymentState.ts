import { Value } from '@/core/state/Value';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';

export abstract class PaymentState extends Value {}

export class PaymentInitialState extends PaymentState {}

export class PaymentInstructionToggledState extends PaymentState {
  constructor(
    readonly index: number,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}

/** No page reacts: a failed read leaves the caller's countdown as it was. */
export class PaymentTimeFailedState extends PaymentState {
  constructor(readonly message: string) {
    super();
  }
}

/** `deadline` in epoch milliseconds of the device clock; 0 when there is nothing left to count down. */
/** The payment deadline of the order `orderId`, at `index` of its host's list. */
export class PaymentTimeState extends PaymentState {
  constructor(
    readonly index: number | undefined,
    readonly deadline: number,
    // A list host checks the order at `index` is still this one: a reload may have moved the orders.
    readonly orderId?: number,
  ) {
    super();
  }
}

export class PaymentFailedState extends PaymentState {
  readonly isLoading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class PaymentRequestedState extends PaymentState {
  readonly orderId: number;
  /** The new payment record. */
  readonly paymentId: number;
  /** The chosen type's title, as the request carried it. */
  readonly kind: string;

  constructor(fields: { orderId: number; paymentId: number; kind: string }) {
    super();
    this.orderId = fields.orderId;
    this.paymentId = fields.paymentId;
    this.kind = fields.kind;
  }
}

export class TopUpFailedState extends PaymentState {
  constructor(readonly message: string) {
    super();
  }
}

export class TopUpAccountReadyState extends PaymentState {
  constructor(readonly virtualAccount: string) {
    super();
  }
}

/** The payment page's busy flag. */
export class ProcessingState extends PaymentState {
  constructor(readonly isProcessing: boolean) {
    super();
  }
}

export class PaymentStartState extends PaymentState {
  readonly isLoading = true;
  readonly message = '';
}

export class PaymentMethodsFailedState extends PaymentState {
  constructor(readonly message: string) {
    super();
  }
}

export class PaymentMethodsLoadedState extends PaymentState {
  constructor(readonly instructions: readonly PaymentInstruction[]) {
    super();
  }
}

export class PaymentTypeSelectedState extends PaymentState {
  constructor(readonly paymentType: PaymentType) {
    super();
  }
}

export class PaymentTypesLoadingState extends PaymentState {
  readonly isLoading = true;
  readonly message = '';
}

export class PaymentTypesLoadedState extends PaymentState {
  readonly isLoading = false;
  readonly paymentTypes: readonly PaymentType[];

  constructor(paymentTypes: readonly PaymentType[]) {
    super();
    this.paymentTypes = paymentTypes;
  }
}

export class PaymentTypesFailedState extends PaymentState {
  readonly isLoading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class PaymentTypeClearedState extends PaymentState {}
