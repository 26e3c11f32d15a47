import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { SecureStore } from '@/core/storage/SecureStore';
import type { Value } from '@/core/state/Value';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeDeviceInfo } from '@/platform/testing/FakeDeviceInfo';
import { LoginController } from '@/state/sign_in/controllers/LoginController';
import {
  CountLoginFailureEvent,
  LoadDeviceNameEvent,
  LoginPasswordToggledEvent,
  LoginRequestedEvent,
  ResetLoginFailuresEvent,
} from '@/state/sign_in/controllers/LoginEvent';
import { LoginRepositoryImpl } from '@/state/sign_in/repositories/LoginRepositoryImpl';
import { LoginRemoteSourceImpl } from '@/state/sign_in/sources/LoginRemoteSourceImpl';
import { LoginUseCases } from '@/state/sign_in/use_cases/LoginUseCases';

/**
 * Expected alike for a wrong password, a server fault, a lost connection and an answer without a
 * token.
 */
const requestTokenText =
  'Pastikan nomor ponsel, kata sandi, kode captcha sudah sesuai dan periksa kembali koneksi internet Anda';

let api: FakeApiClient;
let device: FakeDeviceInfo;
let controller: LoginController;
/**
 * Emptied before each test, so no state leaks from one comparison into the next.
 */
let states: Value[];

/**
 * Flattens a state into its class name followed by its props, so a rate limit reads
 * ['LoginFailedState', false, 'TOO_MANY_REQUESTS', 429]. The order of the props is part of the
 * comparison.
 */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);
/**
 * Returns what add returns, so a test can await the request before it compares the states.
 */
const login = () =>
  controller.add(
    new LoginRequestedEvent({ phone: '81234567890', password: 'Pasar#2024', deviceName: 'android-x-y' }),
  );

beforeEach(() => {
  api = new FakeApiClient();
  device = new FakeDeviceInfo();
  const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  controller = new LoginController(
    new LoginUseCases(new LoginRepositoryImpl(new LoginRemoteSourceImpl(api, secureStore, device))),
  );
  states = [];
  // The lists expected below begin with the answer to the first event: the initial state is not
  // among them.
  controller.subscribe((state) => states.push(state));
});

describe('signing in', () => {
  it('a token answer emits loading, then success', async () => {
    api.answer('/api/login-username', { statusCode: 201, data: 'new-token' });
    await login();
    expect(described()).toEqual([['LoginLoadingState', true], ['LoginSuccessState']]);
  });

  // The first column names the test through %s; the last is the status the failed state must
  // carry, undefined when there was no error status.
  it.each([
    ['a rate limit gives the marker', jsonAnswer(429, '{}'), 'TOO_MANY_REQUESTS', 429],
    ['a wrong password gives the text with its status', jsonAnswer(401, '{}'), requestTokenText, 401],
    ['a server fault gives the text with its status', jsonAnswer(500, '{}'), requestTokenText, 500],
    [
      'no connection gives the text without a status',
      new ApiRequestError('connection'),
      requestTokenText,
      undefined,
    ],
    [
      'a 200 without a token gives the text without a status',
      { statusCode: 200, data: '' },
      requestTokenText,
      undefined,
    ],
  ])('%s', async (_case, answer, message, statusCode) => {
    api.answer('/api/login-username', answer);
    await login();
    expect(described()).toEqual([
      ['LoginLoadingState', true],
      ['LoginFailedState', false, message, statusCode],
    ]);
  });
});

describe('the device name', () => {
  it('is read without a loading state', async () => {
    // Build id and model come out in lower case, joined by hyphens after "android"; the space in
    // the model stays.
    device.details = { buildId: 'AP2A.240905.003', model: 'Pixel 8' };
    await controller.add(new LoadDeviceNameEvent());
    expect(described()).toEqual([['LoginDeviceNameState', 'android-ap2a.240905.003-pixel 8']]);
  });

  it('is "Android" when the device cannot be read', async () => {
    // A failed read still yields a device-name state, not a failed one, so signing in can go on.
    device.fails = true;
    await controller.add(new LoadDeviceNameEvent());
    expect(described()).toEqual([['LoginDeviceNameState', 'Android']]);
  });
});

describe('the page choices', () => {
  it('the eye, the failure count and its reset answer at once', async () => {
    await controller.add(new LoginPasswordToggledEvent(true));
    await controller.add(new LoginPasswordToggledEvent(false));
    // The controller is new and has counted nothing, yet 2 gives 3: the count comes from the
    // event.
    await controller.add(new CountLoginFailureEvent(2));
    await controller.add(new ResetLoginFailuresEvent());
    expect(described()).toEqual([
      ['LoginPasswordVisibilityState', false],
      ['LoginPasswordVisibilityState', true],
      ['LoginAttemptCountedState', 3],
      ['LoginAttemptsResetState', 0],
    ]);
  });
});
