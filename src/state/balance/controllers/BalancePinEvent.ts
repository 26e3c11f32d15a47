import { Value } from '@/core/state/Value';

export abstract class BalancePinEvent extends Value {}

/** Checks the entered PIN. */
export class ValidatePinEvent extends BalancePinEvent {
  constructor(
    readonly phone: string,
    readonly pin: string,
  ) {
    super();
  }
}

/** Changes the PIN with the code that the buyer received. */
export class UpdatePinEvent extends BalancePinEvent {
  constructor(
    readonly phone: string,
    readonly pin: string,
    readonly code: string,
  ) {
    super();
  }
}

/** Creates the PIN, once the buyer has entered it twice alike. */
export class CreatePinEvent extends BalancePinEvent {
  constructor(
    readonly phone: string,
    readonly pin: string,
  ) {
    super();
  }
}

/** A text for a PIN page's PIN field; "" clears it. */
export class BalancePinTextEvent extends BalancePinEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A text for the code field of the PIN-change confirmation; "" clears it. */
export class BalancePinCodeTextEvent extends BalancePinEvent {
  constructor(readonly text: string) {
    super();
  }
}
