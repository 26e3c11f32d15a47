/*
 * Checks the three pure functions behind the login page without rendering anything. Each table row
 * feeds a controller state, a failure or a set of field values straight to one function and
 * compares the whole answer. The functions share no state, so the rows can run in any order; the
 * failure count is passed in as a plain number and never builds up between rows.
 */
import { describe, expect, it } from 'vitest';
import {
  LoginAttemptCountedState,
  LoginAttemptsResetState,
  LoginDeviceNameState,
  LoginFailedState,
  LoginInitialState,
  LoginLoadingState,
  LoginPasswordVisibilityState,
  type LoginState,
  LoginSuccessState,
} from '@/state/sign_in/controllers/LoginState';
import {
  canSubmitLogin,
  initialLoginPageState,
  loginFailureReaction,
  loginPageStateAfter,
  type LoginPageState,
} from '@/features/sign_in/pages/LoginPageState';

/**
 * Both values differ from the initial page on purpose: loading has something to clear, and a count
 * of 1 shows the difference between a set to 2 and a reset to 0.
 */
const loadingPage: LoginPageState = { ...initialLoginPageState, loading: true, failedAttempts: 1 };
/**
 * Called without an argument it leaves statusCode undefined, which stands for a failure with no
 * answer from the backend.
 */
const wrongPassword = (statusCode?: number) => new LoginFailedState({ message: 'Salah', statusCode });

describe('the login page state', () => {
  it.each<[string, LoginState, LoginPageState]>([
    [
      'the device name is kept',
      new LoginDeviceNameState('android-x'),
      { ...loadingPage, deviceName: 'android-x' },
    ],
    [
      'the eye shows the password',
      new LoginPasswordVisibilityState(false),
      { ...loadingPage, passwordObscured: false },
    ],
    ['a request sets loading', new LoginLoadingState(), loadingPage],
    ['a failure clears loading', wrongPassword(401), { ...loadingPage, loading: false }],
    [
      'a counted failure sets the count',
      new LoginAttemptCountedState(2),
      { ...loadingPage, failedAttempts: 2 },
    ],
    ['a reset sets it to 0', new LoginAttemptsResetState(), { ...loadingPage, failedAttempts: 0 }],
    ['a success changes nothing', new LoginSuccessState(), loadingPage],
    ['the initial state changes nothing', new LoginInitialState(), loadingPage],
  ])('%s', (_case, state, expected) => {
    // The whole page object is compared, so a branch that also touched another field would fail
    // its row.
    expect(loginPageStateAfter(loadingPage, state)).toEqual(expected);
  });
});

describe('the reaction to a failed sign-in', () => {
  // The number is the count before this failure. With 1 an answered failure is the second and is
  // still informed; with 2 it is the third and gives tooManyFailures.
  it.each([
    ['an empty message', 0, new LoginFailedState({ message: '', statusCode: 401 }), { kind: 'none' }],
    [
      'a rate limit, whatever the count',
      2,
      new LoginFailedState({ message: 'TOO_MANY_REQUESTS', statusCode: 429 }),
      { kind: 'rateLimited' },
    ],
    [
      'a first answered failure',
      0,
      wrongPassword(401),
      { kind: 'informed', message: 'Salah', counted: true },
    ],
    [
      'a second answered failure',
      1,
      wrongPassword(500),
      { kind: 'informed', message: 'Salah', counted: true },
    ],
    ['a third answered failure', 2, wrongPassword(401), { kind: 'tooManyFailures' }],
    [
      'a failure without a status, even at 2',
      2,
      wrongPassword(),
      { kind: 'informed', message: 'Salah', counted: false },
    ],
  ])('%s', (_case, failedAttempts, state, reaction) => {
    expect(loginFailureReaction(failedAttempts, state)).toEqual(reaction);
  });
});

describe('the button', () => {
  // The phone rows mark the accepted edges: 8 and 12 digits pass, 7 and 13 fail, and so do a
  // leading 0 and a start of 80.
  it.each([
    ['81234567', 'Abcdefg#1', false, true],
    ['812345678901', 'Abcdefg#1', false, true],
    ['81234567', 'Abcdefg#1', true, false],
    ['8123456', 'Abcdefg#1', false, false],
    ['0812345678', 'Abcdefg#1', false, false],
    ['80123456', 'Abcdefg#1', false, false],
    ['8123456789012', 'Abcdefg#1', false, false],
    ['81234567', 'Abcdefg_1', false, false],
    ['81234567', 'Abcdefgh1', false, false],
    ['', 'Abcdefg#1', false, false],
    ['81234567', '', false, false],
  ])('phone %j, password %j, loading %s: enabled %s', (phone, password, loading, enabled) => {
    expect(canSubmitLogin({ phone, password, loading })).toBe(enabled);
  });
});
