/*
 * Holds the events for asking for a reset code, submitting the new password and switching the
 * page's step. Each one carries all that its handler needs, because the controller remembers
 * nothing from earlier events.
 */
import { Value } from '@/core/state/Value';

export abstract class ResetPasswordEvent extends Value {}

export class RequestResetCodeEvent extends ResetPasswordEvent {
  constructor(
    readonly phone: string,
    /** "sms" or "wa". */
    readonly channel: string,
  ) {
    super();
  }
}

export class ResetPasswordRequestedEvent extends ResetPasswordEvent {
  readonly phone: string;
  readonly password: string;
  readonly code: string;
  readonly passwordConfirmation: string;

  /**
   * Takes named options because all four values are strings, and swapped positional arguments
   * would still compile.
   */
  constructor(options: { phone: string; password: string; code: string; passwordConfirmation: string }) {
    super();
    this.phone = options.phone;
    this.password = options.password;
    this.code = options.code;
    this.passwordConfirmation = options.passwordConfirmation;
  }
}

export class ResetStepToggledEvent extends ResetPasswordEvent {
  /** The page's step flag before the toggle. */
  constructor(readonly newPasswordStep: boolean) {
    super();
  }
}
