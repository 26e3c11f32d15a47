import {
  LoginAttemptCountedState,
  LoginAttemptsResetState,
  LoginDeviceNameState,
  LoginFailedState,
  LoginLoadingState,
  LoginPasswordVisibilityState,
  type LoginState,
} from '@/state/sign_in/controllers/LoginState';
import { tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import { phoneValidatorCallback, validatePassword } from '@/ui_kit/validation/validators';

/** What the login page holds besides its two text fields. */
export interface LoginPageState {
  /** Sent with the sign-in request; "" until the controller has read it. */
  readonly deviceName: string;
  readonly passwordObscured: boolean;
  /** Failed sign-ins counted on this page; a new login page starts from 0. */
  readonly failedAttempts: number;
  readonly loading: boolean;
}

export const initialLoginPageState: LoginPageState = {
  deviceName: '',
  passwordObscured: true,
  failedAttempts: 0,
  loading: false,
};

export function loginPageStateAfter(page: LoginPageState, state: LoginState): LoginPageState {
  if (state instanceof LoginDeviceNameState) return { ...page, deviceName: state.deviceName };
  if (state instanceof LoginPasswordVisibilityState) return { ...page, passwordObscured: state.obscured };
  if (state instanceof LoginLoadingState) return { ...page, loading: true };
  if (state instanceof LoginFailedState) return { ...page, loading: false };
  if (state instanceof LoginAttemptCountedState) return { ...page, failedAttempts: state.count };
  if (state instanceof LoginAttemptsResetState) return { ...page, failedAttempts: 0 };
  return page;
}

/** What the page does about a failed sign-in. */
export type LoginFailureReaction =
  | { readonly kind: 'none' }
  | { readonly kind: 'rateLimited' }
  /** The "Informasi" dialog with the message; a counted failure also steps the count. */
  | { readonly kind: 'informed'; readonly message: string; readonly counted: boolean }
  /** The third counted failure: the count starts again and the forgot-password page opens. */
  | { readonly kind: 'tooManyFailures' };

/**
 * Only a failure that the backend answered with an error status counts toward the three: no connection, a
 * time-out or an answer without a token is no wrong password, so it is shown and not counted.
 */
export function loginFailureReaction(failedAttempts: number, state: LoginFailedState): LoginFailureReaction {
  if (state.message === '') return { kind: 'none' };
  if (state.message === tooManyRequests) return { kind: 'rateLimited' };
  if (state.statusCode === undefined) return { kind: 'informed', message: state.message, counted: false };
  if (failedAttempts >= 2) return { kind: 'tooManyFailures' };
  return { kind: 'informed', message: state.message, counted: true };
}

/** The button is green only for a valid phone and password while no request runs. */
export function canSubmitLogin({
  phone,
  password,
  loading,
}: {
  phone: string;
  password: string;
  loading: boolean;
}): boolean {
  return (
    !loading &&
    phone !== '' &&
    phoneValidatorCallback(phone) === undefined &&
    password !== '' &&
    validatePassword(password) === undefined
  );
}
