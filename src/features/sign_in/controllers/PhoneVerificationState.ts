/*
 * Defines the states of the phone verification flow, one class per step, as the email flow does.
 * States without fields differ only by class, so test them with instanceof.
 */
import { Value } from '@/core/state/Value';

export abstract class PhoneVerificationState extends Value {}

export class PhoneVerificationInitialState extends PhoneVerificationState {}

export class PhoneVerificationLoadingState extends PhoneVerificationState {
  readonly message = '';
  readonly loading = true;
}

export class PhoneCodeSentState extends PhoneVerificationState {}

export class PhoneCodeSendFailedState extends PhoneVerificationState {
  /** "TOO_MANY_REQUESTS" for a rate limit, else the text to show. */
  constructor(readonly message: string) {
    super();
  }
}

export class PhoneCodeVerifiedState extends PhoneVerificationState {
  readonly loading = false;
}

/**
 * Has the same loading flag as the verified state; the message is what it adds, so loading alone
 * does not tell success from rejection.
 */
export class PhoneCodeRejectedState extends PhoneVerificationState {
  readonly loading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class PhoneCodeTextState extends PhoneVerificationState {
  constructor(readonly text: string) {
    super();
  }
}
