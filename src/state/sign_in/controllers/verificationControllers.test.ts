/*
 * Tests the e-mail and phone code controllers together, from event to request and from answer to
 * state, over one fake API client. Both report into the same list of states, so a test that uses
 * the two reads their states one after the other. The phone tests also cover the choice between
 * three services: the plain verification, the password change and the PIN change. The hook renews
 * the client, the stores and the list, and the helpers build their controllers from these when a
 * test calls them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { Value } from '@/core/state/Value';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
import { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
import { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import { EmailVerificationController } from '@/state/sign_in/controllers/EmailVerificationController';
import {
  EmailCodeChangedEvent,
  RequestEmailCodeEvent,
  ValidateEmailCodeEvent,
} from '@/state/sign_in/controllers/EmailVerificationEvent';
import { PhoneVerificationController } from '@/state/sign_in/controllers/PhoneVerificationController';
import {
  SendPhoneCodeEvent,
  ValidatePhoneCodeEvent,
} from '@/state/sign_in/controllers/PhoneVerificationEvent';
import { PasswordRepositoryImpl } from '@/state/sign_in/repositories/PasswordRepositoryImpl';
import { VerificationRepositoryImpl } from '@/state/sign_in/repositories/VerificationRepositoryImpl';
import { PasswordRemoteSourceImpl } from '@/state/sign_in/sources/PasswordRemoteSourceImpl';
import { VerificationRemoteSourceImpl } from '@/state/sign_in/sources/VerificationRemoteSourceImpl';
import { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';
import { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

/**
 * Expected both when the backend refuses with a 422 and when a 2xx body lacks the right code.
 */
const validateText = 'Pastikan data yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';
const sendText = 'Gagal mengirim kode verifikasi. Periksa kembali koneksi internet Anda';
const emailSendText = 'Gagal mengirim kode verifikasi ke e-mail Anda. Periksa kembali koneksi internet Anda';

let api: FakeApiClient;
let secureStore: SecureStore;
let localStore: LocalStore;
let states: Value[];
/**
 * Props follow the state's own order: the loading states here list the text before the flag, while
 * a rejected state lists the flag before the message.
 */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

/**
 * Builds and subscribes a new controller on each call, adding to the shared list rather than
 * starting a new one.
 */
function emailController() {
  const controller = new EmailVerificationController(
    new VerificationUseCases(
      new VerificationRepositoryImpl(new VerificationRemoteSourceImpl(api, new FakeUrlLauncher())),
    ),
  );
  controller.subscribe((state) => states.push(state));
  return controller;
}

/**
 * The three use cases share one client, so a request to any of the services shows up in the same
 * record. That is how the tests see which service was chosen. The stores are needed only by the
 * password source.
 */
function phoneController() {
  const controller = new PhoneVerificationController({
    balanceUseCases: new BalanceUseCases(new BalanceRepositoryImpl(new BalanceRemoteSourceImpl(api))),
    passwordUseCases: new PasswordUseCases(
      new PasswordRepositoryImpl(new PasswordRemoteSourceImpl(api, secureStore, localStore)),
    ),
    verificationUseCases: new VerificationUseCases(
      new VerificationRepositoryImpl(new VerificationRemoteSourceImpl(api, new FakeUrlLauncher())),
    ),
  });
  controller.subscribe((state) => states.push(state));
  return controller;
}

/**
 * With no flags this asks for a plain verification code. The flags choose the service:
 * passwordChange leads to the password-change path even when pinChange is set too, and pinChange
 * alone leads to the balance service.
 */
const sendEvent = (flags: { pinChange?: boolean; passwordChange?: boolean } = {}) =>
  new SendPhoneCodeEvent({
    captchaKey: 'k-1',
    channel: 'sms',
    captchaCode: 'VELMO1',
    phone: '81234567890',
    pinChange: flags.pinChange ?? false,
    passwordChange: flags.passwordChange ?? false,
  });

// Both stores sit on one in-memory storage here; the tests below check requests and states, not
// what is stored.
beforeEach(async () => {
  const storage = new MemoryKeyValueStorage();
  secureStore = new SecureStore(new EncryptedStoreHandle(storage));
  localStore = new LocalStore(await PreferencesInstance.load(storage));
  api = new FakeApiClient();
  states = [];
});

describe('a code check', () => {
  // A 200 status is not enough: the body must be an object whose code is the number 200. The
  // real-number case is the subtle one, since JSON.parse turns 200.0 into plain 200 and the
  // difference can only be seen in the raw text.
  it.each<[string, ApiAnswer]>([
    ['"code" as a text', jsonAnswer(200, '{"code":"200"}')],
    ['another code', jsonAnswer(200, '{"code":400}')],
    ['no code', jsonAnswer(200, '{}')],
    ['a code written as a real number', jsonAnswer(200, '{"code":200.0}')],
    ['a body that is not an object', { statusCode: 200, data: 'OK' }],
  ])('fails with the check text on %s', async (_case, answer) => {
    api.answer('/api/sms-submition', answer);
    await phoneController().add(new ValidatePhoneCodeEvent('123456', '81234567890'));
    expect(described()).toEqual([
      ['PhoneVerificationLoadingState', '', true],
      ['PhoneCodeRejectedState', false, validateText],
    ]);
  });

  // The status may be 201 while the body's code must still be 200; the two are judged separately.
  it('passes on 201 with {"code":200}, sending the code and the phone in its 62 form', async () => {
    api.answer('/api/email-submition', jsonAnswer(201, '{"code":200}'));
    api.answer('/api/sms-submition', jsonAnswer(201, '{"code":200}'));
    await emailController().add(new ValidateEmailCodeEvent('123456', 'sari@velmo.test'));
    await phoneController().add(new ValidatePhoneCodeEvent('123456', '81234567890'));
    expect(described()).toEqual([
      ['EmailVerificationLoadingState', '', true],
      ['EmailCodeVerifiedState', false],
      ['PhoneVerificationLoadingState', '', true],
      ['PhoneCodeVerifiedState', false],
    ]);
    // The e-mail address is posted as given, while the phone 81234567890 gains its 62. In both
    // forms the code comes second.
    expect(api.forms).toEqual([
      [
        ['email', 'sari@velmo.test'],
        ['code', '123456'],
      ],
      [
        ['phone', '6281234567890'],
        ['code', '123456'],
      ],
    ]);
  });

  // The 429 gives both pages the same marker and the 422 the same text. Only the 410 texts differ,
  // as one names the e-mail and the other the phone number.
  it.each([
    [429, 'TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS'],
    [
      410,
      'Pastikan kode verifikasi sesuai dan e-mail yang Anda masukkan belum terdaftar di aplikasi New Velmo.id',
      'Pastikan kode verifikasi sesuai dan nomor ponsel yang Anda masukkan belum terdaftar di aplikasi New Velmo.id',
    ],
    [422, validateText, validateText],
  ])('answered %i rejects the code with the page texts', async (status, emailMessage, phoneMessage) => {
    api.answer('/api/email-submition', jsonAnswer(status, '{}'));
    api.answer('/api/sms-submition', jsonAnswer(status, '{}'));
    await emailController().add(new ValidateEmailCodeEvent('999999', 'sari@velmo.test'));
    await phoneController().add(new ValidatePhoneCodeEvent('999999', '81234567890'));
    // Each awaited check adds two states, so the e-mail result is at index 1 and the phone result
    // at index 3, with the loading states at 0 and 2.
    expect([states[1].props, states[3].props]).toEqual([
      [false, emailMessage],
      [false, phoneMessage],
    ]);
  });
});

describe('an e-mail code request', () => {
  // Here 409, 410 and 422 all mean that the address is taken and give "EXISTS". The code check
  // above treats 410 and 422 differently, so the two mappings must stay apart.
  it.each([
    [409, 'EXISTS'],
    [410, 'EXISTS'],
    [422, 'EXISTS'],
    [429, 'TOO_MANY_REQUESTS'],
    [500, emailSendText],
  ])('answered %i fails with %j', async (status, message) => {
    api.answer('/api/email-verification', jsonAnswer(status, '{}'));
    await emailController().add(new RequestEmailCodeEvent('sari@velmo.test'));
    // A failed sending carries its message alone, without the loading flag that a rejected code
    // has.
    expect(described()).toEqual([
      ['EmailVerificationLoadingState', '', true],
      ['EmailCodeSendFailedState', message],
    ]);
  });

  // The address has no dot after the at sign, so it is dropped. As it was the form's only field,
  // nothing is left to post and the recorded form is undefined, yet the request still goes out and
  // its 200 counts as success.
  it('leaves an address that is not well formed out, and then posts no body', async () => {
    api.answer('/api/email-verification', { statusCode: 200, data: undefined });
    await emailController().add(new RequestEmailCodeEvent('sari@velmo'));
    expect([api.requests, api.forms]).toEqual([['POST /api/email-verification'], [undefined]]);
    expect(described()).toEqual([['EmailVerificationLoadingState', '', true], ['EmailCodeSentState']]);
  });
});

describe('a phone code request', () => {
  it('sends captcha, the phone in its 62 form, channel and key to the SMS path', async () => {
    // The answer has no body, so a 201 alone is enough for a sent code, whereas a code check also
    // reads the body.
    api.answer('/api/sms-verification', { statusCode: 201, data: undefined });
    await phoneController().add(sendEvent());
    expect(api.requests).toEqual(['POST /api/sms-verification']);
    // The channel is posted as send_type and the captcha's key comes last.
    expect(api.forms[0]).toEqual([
      ['captcha', 'VELMO1'],
      ['phone', '6281234567890'],
      ['send_type', 'sms'],
      ['key', 'k-1'],
    ]);
    expect(described()).toEqual([['PhoneVerificationLoadingState', '', true], ['PhoneCodeSentState']]);
  });

  // Unlike the e-mail request, 410 has a text of its own here and 422 gives the general sending
  // text; neither gives "EXISTS".
  it.each([
    [422, sendText],
    [410, 'Pastikan inputan yang Anda masukkan sudah sesuai'],
    [429, 'TOO_MANY_REQUESTS'],
  ])('answered %i fails with %j', async (status, message) => {
    api.answer('/api/sms-verification', jsonAnswer(status, '{}'));
    await phoneController().add(sendEvent());
    // Index 0 holds the loading state and index 1 the failure, whose only prop is the message.
    expect(states[1].props).toEqual([message]);
  });

  // Shows that the password change wins when both flags are set. Its form drops the captcha, the
  // key and the phone that the event also carries.
  it('with both flags asks for the password-change code, with the channel alone', async () => {
    api.answer('/api/change-password-otp-sms', { statusCode: 200, data: undefined });
    await phoneController().add(sendEvent({ pinChange: true, passwordChange: true }));
    expect(api.requests).toEqual(['POST /api/change-password-otp-sms']);
    expect(api.forms).toEqual([[['send_type', 'sms']]]);
    expect(described()).toEqual([['PhoneVerificationLoadingState', '', true], ['PhoneCodeSentState']]);
  });

  it('a password-change code answered 429 gives the marker', async () => {
    api.answer('/api/change-password-otp-sms', jsonAnswer(429, '{}'));
    // Sets passwordChange alone, so together with the test above it shows that this flag decides
    // with or without pinChange.
    await phoneController().add(sendEvent({ passwordChange: true }));
    expect(states[1].props).toEqual(['TOO_MANY_REQUESTS']);
  });

  // This service takes the phone without the 62 that the plain verification adds, and expects the
  // channel under type instead of send_type. Sharing one form builder between the two would break
  // one of them.
  it('the PIN-change code goes to the balance service with the phone unchanged', async () => {
    api.answer('/api/payment/send-sms-otp-for-update-pin', { statusCode: 201, data: undefined });
    await phoneController().add(sendEvent({ pinChange: true }));
    expect(api.forms[0]).toEqual([
      ['captcha', 'VELMO1'],
      ['phone', '81234567890'],
      ['type', 'sms'],
      ['key', 'k-1'],
    ]);
  });

  // The 429 and 410 have their own results in the plain verification, but here each failure ends
  // in the same sending text. A page waiting for the marker will not get it from a PIN change.
  it.each<[string, ApiAnswer | Error]>([
    ['429', jsonAnswer(429, '{}')],
    ['410', jsonAnswer(410, '{}')],
    ['no connection', new ApiRequestError('connection')],
  ])('a PIN-change code answered %s fails with the sending text, never a marker', async (_case, answer) => {
    api.answer('/api/payment/send-sms-otp-for-update-pin', answer);
    await phoneController().add(sendEvent({ pinChange: true }));
    expect(described()).toEqual([
      ['PhoneVerificationLoadingState', '', true],
      ['PhoneCodeSendFailedState', sendText],
    ]);
  });
});

describe('the page echoes', () => {
  // A tick of 1 gives 0, the lowest value tested, and an empty code text is still emitted, so
  // clearing the field reaches the page too. None of these events emits a loading state.
  it('count down by one and pass the code text through', async () => {
    const controller = emailController();
    await controller.add(new CountdownTickEvent(115));
    await controller.add(new CountdownTickEvent(1));
    await controller.add(new EmailCodeChangedEvent(''));
    expect(described()).toEqual([
      ['CountdownState', 114],
      ['CountdownState', 0],
      ['EmailCodeTextState', ''],
    ]);
  });
});
