/*
 * Holds the states that the register controller emits, all immutable values under one abstract
 * base. A request moves from loading to either success or failure, and the remaining states each
 * carry one page choice back.
 */
import { Value } from '@/core/state/Value';

export abstract class RegisterState extends Value {}

export class RegisterInitialState extends RegisterState {}

export class RegisterLoadingState extends RegisterState {
  readonly loading = true;
  readonly text = '';
}

export class RegisterSuccessState extends RegisterState {
  readonly loading = false;
}

export class RegisterFailedState extends RegisterState {
  readonly loading = false;
  /** "EXISTS" when the data is already registered, else the text to show. */
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

/**
 * Carries the new flag, already flipped by the controller, so the page can apply it as it is.
 */
export class RegisterPasswordVisibilityState extends RegisterState {
  constructor(readonly obscured: boolean) {
    super();
  }
}

export class RegisterTermsAgreedState extends RegisterState {
  constructor(readonly agreed: boolean) {
    super();
  }
}

/**
 * Takes no argument because a confirmation cannot be withdrawn through this state: it stands for
 * true alone.
 */
export class RegisterPhoneConfirmedState extends RegisterState {
  readonly confirmed = true;
}
