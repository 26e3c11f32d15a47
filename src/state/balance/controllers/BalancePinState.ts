import { Value } from '@/core/state/Value';

export abstract class BalancePinState extends Value {}

export class BalancePinInitialState extends BalancePinState {}

/** True while a request runs; false once it has failed. A success leaves it on, as the page closes. */
export class ProcessingState extends BalancePinState {
  constructor(readonly flag: boolean) {
    super();
  }
}

export class PinValidatedState extends BalancePinState {}

/** The check failed, or the PIN was wrong. */
export class PinCheckFailedState extends BalancePinState {
  constructor(readonly message: string) {
    super();
  }
}

export class PinCreatedState extends BalancePinState {}

export class PinCreateFailedState extends BalancePinState {
  constructor(readonly message: string) {
    super();
  }
}

export class PinUpdatedState extends BalancePinState {}

export class PinUpdateFailedState extends BalancePinState {
  constructor(readonly message: string) {
    super();
  }
}

export class BalancePinTextState extends BalancePinState {
  constructor(readonly text: string) {
    super();
  }
}

export class BalancePinCodeTextState extends BalancePinState {
  constructor(readonly text: string) {
    super();
  }
}
