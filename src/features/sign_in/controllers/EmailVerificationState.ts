/*
 * Defines the states of the email verification flow, one class per step. Several add no fields and
 * so look alike to the type checker; tell them apart with instanceof.
 */
import { Value } from '@/core/state/Value';

export abstract class EmailVerificationState extends Value {}

export class EmailVerificationInitialState extends EmailVerificationState {}

/**
 * The empty message and true loading flag are fixed, so a reader of these fields finds no text
 * during a request.
 */
export class EmailVerificationLoadingState extends EmailVerificationState {
  readonly message = '';
  readonly loading = true;
}

export class EmailCodeSentState extends EmailVerificationState {}

export class EmailCodeSendFailedState extends EmailVerificationState {
  /** "EXISTS" for an address already registered, "TOO_MANY_REQUESTS" for a rate limit, else the text. */
  constructor(readonly message: string) {
    super();
  }
}

export class EmailCodeVerifiedState extends EmailVerificationState {
  readonly loading = false;
}

export class EmailCodeRejectedState extends EmailVerificationState {
  readonly loading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class EmailCodeTextState extends EmailVerificationState {
  constructor(readonly text: string) {
    super();
  }
}
