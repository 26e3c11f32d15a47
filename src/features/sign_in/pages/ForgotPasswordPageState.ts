/*
 * Holds the forgot-password page's state and the rules for changing it, without touching React or
 * the controller. forgotPasswordPageStateAfter folds each controller state into the page state and
 * returns a new object, leaving the old one unchanged. canSubmitReset then decides from that state
 * and the typed fields whether the button may act, and the page uses it both for drawing the
 * button and for guarding the tap.
 */
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import {
  ConfirmPasswordVisibilityState,
  NewPasswordVisibilityState,
  type PasswordVisibilityState,
} from '@/state/sign_in/controllers/PasswordVisibilityState';
import {
  PasswordResetDoneState,
  PasswordResetFailedState,
  ResetCodeSendFailedState,
  ResetCodeSentState,
  ResetPasswordLoadingState,
  type ResetPasswordState,
  ResetStepState,
} from '@/state/sign_in/controllers/ResetPasswordState';
import { newPasswordConfirmed } from '@/features/sign_in/pages/passwordRules';
import { codeValiditySeconds } from '@/features/sign_in/pages/CodePageState';
import { phoneValidatorCallback, validateCaptcha } from '@/ui_kit/validation/validators';

/** What the forgot-password page holds besides its timer and text fields. */
export interface ForgotPasswordPageState {
  /**
   * Text of the latest failure; it is emptied when the next request starts loading.
   */
  readonly message: string;
  readonly secondsLeft: number;
  /**
   * True from ResetPasswordLoadingState until a sent, done or failed state arrives; canSubmitReset
   * refuses while it is set.
   */
  readonly loading: boolean;
  /** false: the phone step; true: the new password, its confirmation and the code. */
  readonly newPasswordStep: boolean;
  readonly newPasswordObscured: boolean;
  readonly confirmationObscured: boolean;
}

export const initialForgotPasswordPageState: ForgotPasswordPageState = {
  message: '',
  secondsLeft: codeValiditySeconds,
  loading: false,
  newPasswordStep: false,
  newPasswordObscured: true,
  confirmationObscured: true,
};

export function forgotPasswordPageStateAfter(
  page: ForgotPasswordPageState,
  state: ResetPasswordState | PasswordVisibilityState | CountdownState,
): ForgotPasswordPageState {
  if (state instanceof ResetPasswordLoadingState) return { ...page, message: '', loading: true };
  if (state instanceof ResetCodeSentState || state instanceof PasswordResetDoneState) {
    return { ...page, loading: false };
  }
  // Only the step changes here. Loading was already ended by ResetCodeSentState, which precedes
  // the step change.
  if (state instanceof ResetStepState) return { ...page, newPasswordStep: state.newPasswordStep };
  if (state instanceof ResetCodeSendFailedState || state instanceof PasswordResetFailedState) {
    return { ...page, message: state.message, loading: false };
  }
  if (state instanceof CountdownState) return { ...page, secondsLeft: state.seconds };
  if (state instanceof NewPasswordVisibilityState) return { ...page, newPasswordObscured: state.obscured };
  if (state instanceof ConfirmPasswordVisibilityState)
    return { ...page, confirmationObscured: state.obscured };
  // A state with no branch above returns the very same object, so nothing about the page changes.
  return page;
}

export interface ResetFields {
  readonly phone: string;
  readonly password: string;
  readonly confirmation: string;
  readonly code: string;
}

/**
 * The validator returns undefined when it has no complaint, and surrounding spaces are ignored.
 */
const phoneAccepted = (phone: string) => phoneValidatorCallback(phone.trim()) === undefined;

/** "Kirim Instruksi" in the phone step, "Reset Kata Sandi" in the new-password step. */
export function canSubmitReset(page: ForgotPasswordPageState, fields: ResetFields): boolean {
  // The phone is checked in both steps, because the second step sends it again although its field
  // is no longer shown.
  if (page.loading || !phoneAccepted(fields.phone)) return false;
  if (!page.newPasswordStep) return true;
  // The separate test for an empty code keeps the button disabled whatever validateCaptcha says
  // about an empty text.
  return (
    newPasswordConfirmed(fields.password, fields.confirmation) &&
    fields.code !== '' &&
    validateCaptcha(fields.code.trim()) === undefined
  );
}
