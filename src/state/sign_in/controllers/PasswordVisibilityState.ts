import { Value } from '@/core/state/Value';

/** The answers to the eye buttons: the field's new obscured flag. */
export abstract class PasswordVisibilityState extends Value {
  constructor(readonly obscured: boolean) {
    super();
  }
}

export class NewPasswordVisibilityState extends PasswordVisibilityState {}

export class ConfirmPasswordVisibilityState extends PasswordVisibilityState {}

export class OldPasswordVisibilityState extends PasswordVisibilityState {}
