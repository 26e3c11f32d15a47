import { Value } from '@/core/state/Value';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import type { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import type { ResetKind } from '@/state/checkout/controllers/CheckoutEvent';

export abstract class CheckoutState extends Value {}

export class CheckoutInitialState extends CheckoutState {}

let answers = 0;

/**
 * Ends an action behind a dialog, so each emission is a new answer: a second "Ganti" right after the first
 * must reach its page too, though the state holds nothing else.
 */
export class LastCheckoutOrderDeletedState extends CheckoutState {
  readonly answer = ++answers;
}

export class DeleteLastCheckoutOrderFailedState extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}

export class OrderCreatedState extends CheckoutState {
  constructor(readonly orderId: number) {
    super();
  }
}

export class CheckoutFailedState extends CheckoutState {
  readonly flag = false;

  constructor(readonly message: string) {
    super();
  }
}

export class TabChangedState extends CheckoutState {
  constructor(readonly index: number) {
    super();
  }
}

export class DeliveryTypesLoadedState extends CheckoutState {
  constructor(readonly deliveryTypes: readonly DeliveryType[]) {
    super();
  }
}

export class DeliveryTypesFailedState extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeliveryCreatedState extends CheckoutState {
  constructor(
    readonly deliveryId: number,
    readonly orderId: number | undefined,
    readonly deliveryTypeTitle: string | undefined,
  ) {
    super();
  }
}

export class CreateDeliveryFailedState extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}

/** Ends the pick behind the loading dialog: each emission is a new answer. */
export class DeliveryPriceEstimatedState extends CheckoutState {
  readonly answer = ++answers;
}

export class DeliveryPriceFailedState extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}

/** Ends "Bayar" behind the loading dialog: a second booking after a return from "/payment" is news too. */
export class OrderBookedState extends CheckoutState {
  readonly answer = ++answers;
}

export class ScheduleDeliveryFailedState extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeliveryTimeResultState extends CheckoutState {
  constructor(readonly timeChoice: DeliveryTimeChoice | undefined) {
    super();
  }
}

export class DeliveryTimeTabState extends CheckoutState {
  constructor(readonly index: number) {
    super();
  }
}

/** The checkout member of the shared processing state. */
export class ProcessingState extends CheckoutState {
  constructor(readonly processing: boolean) {
    super();
  }
}

export class DeliveryTimeChosenState extends CheckoutState {
  readonly processing = false;

  constructor(readonly timeChoice: DeliveryTimeChoice) {
    super();
  }
}

export class DeliveryTimeFailedState extends CheckoutState {
  readonly processing = false;

  constructor(readonly message: string) {
    super();
  }
}

export class DeliveryDateChosenState extends CheckoutState {
  constructor(readonly date: Date) {
    super();
  }
}

export class CheckoutOrderResetState extends CheckoutState {
  constructor(
    readonly kind: ResetKind,
    readonly quiet: boolean | undefined,
  ) {
    super();
  }
}

/** `outcome` is "ERROR" for a failed request, "NOT_FOUND" for an order without an id. */
export class CheckoutOrderResetFailedState extends CheckoutState {
  constructor(
    readonly quiet: boolean | undefined,
    readonly kind: ResetKind,
    readonly outcome: 'ERROR' | 'NOT_FOUND',
  ) {
    super();
  }
}

/** The checkout member of the shared text state. */
export class TextChangedState extends CheckoutState {
  constructor(readonly text: string) {
    super();
  }
}
