/*
 * Checks how controller states are folded into the state shared by the e-mail and phone code
 * pages. The first group follows a code request from loading to its two outcomes; the second
 * applies single states to a page that is busy checking a code. Both run the two families through
 * the same expectations.
 */
import { describe, expect, it } from 'vitest';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import * as email from '@/state/sign_in/controllers/EmailVerificationState';
import * as phone from '@/state/sign_in/controllers/PhoneVerificationState';
import {
  type CodePageState,
  codePageStateAfter,
  initialCodePageState,
} from '@/features/sign_in/pages/CodePageState';

/**
 * Loading is on and a code is present, so a row can show that a state leaves them alone.
 */
const checking: CodePageState = { ...initialCodePageState, firstLoad: false, loading: true, code: 'ab12' };

describe('codePageStateAfter', () => {
  // The fold tests for the general code verification classes with instanceof, so these rows pass
  // only if the states of both families are instances of them.
  it.each([
    ['e-mail', email.EmailVerificationLoadingState, email.EmailCodeSentState, email.EmailCodeSendFailedState],
    ['phone', phone.PhoneVerificationLoadingState, phone.PhoneCodeSentState, phone.PhoneCodeSendFailedState],
  ])('folds the %s code request: loading, then sent or failed', (_family, Loading, Sent, SendFailed) => {
    // The old message 'lama' must go as soon as a new request starts, while firstLoad stays true
    // until an answer arrives.
    const loading = codePageStateAfter({ ...initialCodePageState, message: 'lama' }, new Loading());
    expect(loading).toMatchObject({ loading: true, firstLoad: true, message: '' });
    expect(codePageStateAfter(loading, new Sent())).toMatchObject({
      loading: false,
      firstLoad: false,
      message: '',
    });
    // Starts again from the same loading value, which the fold for the sent code has not modified.
    expect(codePageStateAfter(loading, new SendFailed('Gagal'))).toMatchObject({
      loading: false,
      firstLoad: false,
      message: 'Gagal',
    });
  });

  // A rejected code ends the loading, but its text 'Salah' is not stored: message belongs to the
  // failed code request. Typing and ticks leave loading on.
  it.each([
    ['an e-mail code verified', new email.EmailCodeVerifiedState(), { loading: false }],
    ['an e-mail code rejected', new email.EmailCodeRejectedState('Salah'), { loading: false, message: '' }],
    ['an e-mail code typed', new email.EmailCodeTextState('xy'), { loading: true, code: 'xy' }],
    ['a phone code verified', new phone.PhoneCodeVerifiedState(), { loading: false }],
    ['a phone code rejected', new phone.PhoneCodeRejectedState('Salah'), { loading: false, message: '' }],
    ['a phone code typed', new phone.PhoneCodeTextState('xy'), { loading: true, code: 'xy' }],
    ['a countdown tick', new CountdownState(42), { loading: true, secondsLeft: 42 }],
    ['the initial state', new phone.PhoneVerificationInitialState(), checking],
  ])('after %s', (_case, state, expected) => {
    // toMatchObject compares only the fields a row lists; the initial-state row lists them all.
    expect(codePageStateAfter(checking, state)).toMatchObject(expected);
  });
});
