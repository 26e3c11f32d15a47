/*
 * Holds the states that the reset controller emits. Each of the two requests starts with the same
 * loading state but ends in its own done or failed state, so the page can tell which request has
 * finished. The step state belongs to no request and carries no loading flag.
 */
import { Value } from '@/core/state/Value';

export abstract class ResetPasswordState extends Value {}

export class ResetPasswordInitialState extends ResetPasswordState {}

export class ResetPasswordLoadingState extends ResetPasswordState {
  readonly loading = true;
  readonly text = '';
}

export class ResetCodeSentState extends ResetPasswordState {
  readonly loading = false;
}

export class ResetCodeSendFailedState extends ResetPasswordState {
  readonly loading = false;
  /** "TOO_MANY_REQUESTS" for a rate limit, else the text to show. */
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class PasswordResetDoneState extends ResetPasswordState {
  readonly loading = false;
}

export class PasswordResetFailedState extends ResetPasswordState {
  readonly loading = false;
  /** "TOO_MANY_REQUESTS" for a rate limit, else the text to show. */
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

/**
 * Carries the step to show next, the opposite of the flag in the event that asked for it.
 */
export class ResetStepState extends ResetPasswordState {
  constructor(readonly newPasswordStep: boolean) {
    super();
  }
}
