/*
 * Carries the input of a password change; the four strings are taken by name, so they cannot be
 * swapped by position, and stored as given, without checks.
 */
import { Value } from '@/core/state/Value';

export class ChangePasswordRequestedEvent extends Value {
  readonly oldPassword: string;
  readonly password: string;
  readonly code: string;
  readonly confirmationPassword: string;

  constructor(options: {
    oldPassword: string;
    password: string;
    code: string;
    confirmationPassword: string;
  }) {
    super();
    this.oldPassword = options.oldPassword;
    this.password = options.password;
    this.code = options.code;
    this.confirmationPassword = options.confirmationPassword;
  }
}
