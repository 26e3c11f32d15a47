/*
 * Checks the pure functions behind the registration page with tables of cases: the fold of a
 * controller state into the page state, the rule that enables the button, the referral check, and
 * the readers of a failure text and of the answers from the channel and captcha pages. Nothing is
 * rendered and no controller runs; a case calls one function and compares what it returns. The
 * shared page states build on one another, from the fresh page through agreed terms to the
 * confirmed phone, and cases spread them to change a field.
 */
import { describe, expect, it } from 'vitest';
import {
  RegisterFailedState,
  RegisterInitialState,
  RegisterLoadingState,
  RegisterPasswordVisibilityState,
  RegisterPhoneConfirmedState,
  type RegisterState,
  RegisterSuccessState,
  RegisterTermsAgreedState,
} from '@/state/sign_in/controllers/RegisterState';
import {
  canSubmitRegistration,
  chosenChannel,
  enteredCaptcha,
  initialRegisterPageState,
  type RegisterPageState,
  registerFailureReaction,
  registerPageStateAfter,
  referralAccepted,
} from '@/features/sign_in/pages/RegisterPageState';

/**
 * Still the phone stage: name and password do not count for the button yet.
 */
const agreed: RegisterPageState = { ...initialRegisterPageState, termsAgreed: true };
const accountStage: RegisterPageState = { ...agreed, phoneConfirmed: true };
/**
 * Passes all three validators, so a button case overrides just the field it is about.
 */
const valid = { phone: '81355500011', name: 'Rina Marlina', password: 'Kebun#2024' };

describe('the page state after a controller state', () => {
  // The whole object is compared, so a row also proves that the other fields stay as they were.
  // The "initial" row matches no branch and must come back unchanged.
  it.each<[string, RegisterPageState, RegisterState, RegisterPageState]>([
    ['terms', initialRegisterPageState, new RegisterTermsAgreedState(true), agreed],
    [
      'visibility',
      initialRegisterPageState,
      new RegisterPasswordVisibilityState(false),
      { ...initialRegisterPageState, passwordObscured: false },
    ],
    ['phone confirmed', agreed, new RegisterPhoneConfirmedState(), accountStage],
    [
      'loading clears the message',
      { ...accountStage, message: 'old' },
      new RegisterLoadingState(),
      { ...accountStage, loading: true },
    ],
    ['success', { ...accountStage, loading: true }, new RegisterSuccessState(), accountStage],
    [
      'failure keeps its message',
      { ...accountStage, loading: true },
      new RegisterFailedState('EXISTS'),
      { ...accountStage, message: 'EXISTS' },
    ],
    ['initial', agreed, new RegisterInitialState(), agreed],
  ])('%s', (_case, before, state, after) => {
    expect(registerPageStateAfter(before, state)).toEqual(after);
  });
});

describe('the button', () => {
  // The blank name is not the empty string, so it gets past that test and is refused after
  // trimming. "kebun2024" lacks the capital and the sign of the valid password. A confirmed phone
  // does not stand in for the terms.
  it.each<[string, RegisterPageState, Partial<typeof valid>, boolean]>([
    ['a fresh page', initialRegisterPageState, { phone: '' }, false],
    ['a valid number without the terms', initialRegisterPageState, {}, false],
    ['a valid number with the terms', agreed, {}, true],
    ['a number not starting with 8', agreed, { phone: '71355500011' }, false],
    ['loading', { ...accountStage, loading: true }, {}, false],
    ['the account stage, all valid', accountStage, {}, true],
    ['a name of blanks only', accountStage, { name: '   ' }, false],
    ['a weak password', accountStage, { password: 'kebun2024' }, false],
    ['terms unticked in the account stage', { ...accountStage, termsAgreed: false }, {}, false],
  ])('%s', (_case, page, fields, enabled) => {
    expect(canSubmitRegistration(page, { ...valid, ...fields })).toBe(enabled);
  });

  // The code is optional, so empty passes; of the filled ones six characters pass, while three and
  // seven fail.
  it.each([
    ['', true],
    ['VELMO1', true],
    ['VEL', false],
    ['VELMO12', false],
  ])('the referral %j is accepted: %s', (referral, result) => {
    expect(referralAccepted(referral)).toBe(result);
  });
});

describe('the answers it reads', () => {
  // "EXISTS" is the marker for a registered number; other text reaches the snack bar unchanged.
  it.each([
    ['', { kind: 'none' }],
    ['EXISTS', { kind: 'alreadyRegistered' }],
    ['Gagal', { kind: 'snackBar', message: 'Gagal' }],
  ])('a failure %j', (message, reaction) => {
    expect(registerFailureReaction(message)).toEqual(reaction);
  });

  // `[true]` has an entry but no text in first place, so it reads as going back.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[true], undefined],
    [['sms', false], { channel: 'sms', whatsApp: false }],
    [['wa', true], { channel: 'wa', whatsApp: true }],
  ])('the channel page answering %j', (result, read) => {
    expect(chosenChannel(result)).toEqual(read);
  });

  // The order is key, then code; one empty text voids the pair.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [['key', ''], undefined],
    [['', 'VELMO1'], undefined],
    [['key', 'VELMO1'], { key: 'key', code: 'VELMO1' }],
  ])('the captcha page answering %j', (result, read) => {
    expect(enteredCaptcha(result)).toEqual(read);
  });
});
