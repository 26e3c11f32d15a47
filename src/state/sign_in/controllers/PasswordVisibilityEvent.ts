import { Value } from '@/core/state/Value';

/** The eye buttons of the password pages; each carries its field's obscured flag before the tap. */
export abstract class PasswordVisibilityEvent extends Value {
  constructor(readonly obscured: boolean) {
    super();
  }
}

export class NewPasswordVisibilityToggledEvent extends PasswordVisibilityEvent {}

export class ConfirmPasswordVisibilityToggledEvent extends PasswordVisibilityEvent {}

export class OldPasswordVisibilityToggledEvent extends PasswordVisibilityEvent {}
