import {
  RegisterFailedState,
  RegisterLoadingState,
  RegisterPasswordVisibilityState,
  RegisterPhoneConfirmedState,
  type RegisterState,
  RegisterSuccessState,
  RegisterTermsAgreedState,
} from '@/state/sign_in/controllers/RegisterState';
import { alreadyRegistered } from '@/state/sign_in/controllers/statusMarkers';
import {
  phoneValidatorCallback,
  validateName,
  validatePassword,
  validateReferralCode,
} from '@/ui_kit/validation/validators';

/** What the registration page holds besides its text fields. */
export interface RegisterPageState {
  readonly message: string;
  readonly loading: boolean;
  /** The number was verified: the page is in the account stage, for good. */
  readonly phoneConfirmed: boolean;
  readonly termsAgreed: boolean;
  readonly passwordObscured: boolean;
}

export const initialRegisterPageState: RegisterPageState = {
  message: '',
  loading: false,
  phoneConfirmed: false,
  termsAgreed: false,
  passwordObscured: true,
};

export function registerPageStateAfter(page: RegisterPageState, state: RegisterState): RegisterPageState {
  if (state instanceof RegisterTermsAgreedState) return { ...page, termsAgreed: state.agreed };
  if (state instanceof RegisterPasswordVisibilityState) return { ...page, passwordObscured: state.obscured };
  if (state instanceof RegisterPhoneConfirmedState) return { ...page, phoneConfirmed: true };
  if (state instanceof RegisterLoadingState) return { ...page, message: '', loading: true };
  if (state instanceof RegisterSuccessState) return { ...page, loading: false };
  if (state instanceof RegisterFailedState) return { ...page, loading: false, message: state.message };
  return page;
}

export interface RegisterFields {
  readonly phone: string;
  readonly name: string;
  readonly password: string;
}

const accepted = (text: string, validate: (value: string) => string | undefined) =>
  text !== '' && validate(text.trim()) === undefined;

/**
 * The button: in the phone stage for a valid number under agreed terms; in the account stage also for a
 * valid name and password. The referral code is checked only on the tap.
 */
export function canSubmitRegistration(page: RegisterPageState, fields: RegisterFields): boolean {
  if (page.loading || !page.termsAgreed || !accepted(fields.phone, phoneValidatorCallback)) return false;
  if (!page.phoneConfirmed) return true;
  return accepted(fields.name, validateName) && accepted(fields.password, validatePassword);
}

/** A referral code that fails its rule stops the registration before any request. */
export const referralAccepted = (referral: string): boolean => validateReferralCode(referral) === undefined;

/** What the page does about a failed registration. */
export type RegisterFailureReaction =
  | { readonly kind: 'none' }
  /** The dialog whose button closes it and the page. */
  | { readonly kind: 'alreadyRegistered' }
  | { readonly kind: 'snackBar'; readonly message: string };

export function registerFailureReaction(message: string): RegisterFailureReaction {
  if (message === '') return { kind: 'none' };
  if (message === alreadyRegistered) return { kind: 'alreadyRegistered' };
  return { kind: 'snackBar', message };
}

/** Reads the channel page's answer: nothing, an empty list or a list without a text channel means back. */
export function chosenChannel(
  result: readonly unknown[] | undefined,
): { channel: string; whatsApp: boolean } | undefined {
  if (!result || result.length === 0 || typeof result[0] !== 'string') return undefined;
  return { channel: result[0], whatsApp: result[1] === true };
}

/** Reads the captcha page's answer: both texts must be there and not empty. */
export function enteredCaptcha(
  result: readonly unknown[] | undefined,
): { key: string; code: string } | undefined {
  if (!result || result.length === 0) return undefined;
  const [key, code] = result;
  if (typeof key !== 'string' || typeof code !== 'string' || key === '' || code === '') return undefined;
  return { key, code };
}
