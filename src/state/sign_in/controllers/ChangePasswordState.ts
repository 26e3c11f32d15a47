import { Value } from '@/core/state/Value';

export abstract class ChangePasswordState extends Value {}

export class ChangePasswordInitialState extends ChangePasswordState {}

export class ChangePasswordLoadingState extends ChangePasswordState {
  readonly loading = true;
  readonly text = '';
}

/** The device has already forgotten the token: the buyer signs in again. */
export class PasswordChangedState extends ChangePasswordState {
  readonly loading = false;
}

export class ChangePasswordFailedState extends ChangePasswordState {
  readonly loading = false;
  /** "TOO_MANY_REQUESTS" for a rate limit, else the text to show. */
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
