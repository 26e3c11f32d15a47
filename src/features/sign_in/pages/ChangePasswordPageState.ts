/*
 * Holds the change-password page's state and the two pure functions around it: one folds a
 * controller state into a new page state, the other decides whether the form may be submitted. The
 * page calls the fold from its controller listener, and the submit check both for the button and
 * again on the tap. Nothing is changed in place; each fold returns a copy, or the same object when
 * the state has no effect.
 */
import {
  ChangePasswordFailedState,
  ChangePasswordLoadingState,
  type ChangePasswordState,
  PasswordChangedState,
} from '@/state/sign_in/controllers/ChangePasswordState';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import {
  ConfirmPasswordVisibilityState,
  NewPasswordVisibilityState,
  OldPasswordVisibilityState,
  type PasswordVisibilityState,
} from '@/state/sign_in/controllers/PasswordVisibilityState';
import { codeValiditySeconds } from '@/features/sign_in/pages/CodePageState';
import { newPasswordConfirmed, newPasswordDiffers } from '@/features/sign_in/pages/passwordRules';
import { validateCaptcha } from '@/ui_kit/validation/validators';

/** What the change-password page holds besides its timer and text fields. */
export interface ChangePasswordPageState {
  /**
   * The text of the last failed attempt; it is emptied when the next one starts.
   */
  readonly message: string;
  readonly secondsLeft: number;
  /**
   * True from the loading state until the change succeeds or fails; it blocks a further submit.
   */
  readonly loading: boolean;
  readonly oldPasswordObscured: boolean;
  readonly newPasswordObscured: boolean;
  readonly confirmationObscured: boolean;
}

/**
 * Starts with the full 115 seconds and all three passwords hidden.
 */
export const initialChangePasswordPageState: ChangePasswordPageState = {
  message: '',
  secondsLeft: codeValiditySeconds,
  loading: false,
  oldPasswordObscured: true,
  newPasswordObscured: true,
  confirmationObscured: true,
};

/**
 * Each branch replaces only its own fields, so a tick or a visibility toggle during a request
 * leaves loading as it is.
 */
export function changePasswordPageStateAfter(
  page: ChangePasswordPageState,
  state: ChangePasswordState | PasswordVisibilityState | CountdownState,
): ChangePasswordPageState {
  if (state instanceof ChangePasswordLoadingState) return { ...page, message: '', loading: true };
  if (state instanceof PasswordChangedState) return { ...page, loading: false };
  if (state instanceof ChangePasswordFailedState) return { ...page, message: state.message, loading: false };
  if (state instanceof CountdownState) return { ...page, secondsLeft: state.seconds };
  if (state instanceof OldPasswordVisibilityState) return { ...page, oldPasswordObscured: state.obscured };
  if (state instanceof NewPasswordVisibilityState) return { ...page, newPasswordObscured: state.obscured };
  if (state instanceof ConfirmPasswordVisibilityState)
    return { ...page, confirmationObscured: state.obscured };
  // Any other state returns the same object, so nothing changes.
  return page;
}

/**
 * The raw field texts, passed in on each call because the page state does not hold them.
 */
export interface ChangeFields {
  readonly oldPassword: string;
  readonly password: string;
  readonly confirmation: string;
  readonly code: string;
}

/** "Ubah Kata Sandi": three valid passwords, a new one unlike the old and confirmed, and a code. */
export function canSubmitChange(page: ChangePasswordPageState, fields: ChangeFields): boolean {
  // An empty code is refused by its own test, whatever validateCaptcha returns for it. For
  // example, 'Pasar#2024' changed to 'Pasar#2026' with an equal confirmation passes with the code
  // '123456' but not with '12345'.
  return (
    !page.loading &&
    newPasswordDiffers(fields.oldPassword, fields.password) &&
    newPasswordConfirmed(fields.password, fields.confirmation) &&
    fields.code !== '' &&
    validateCaptcha(fields.code.trim()) === undefined
  );
}
