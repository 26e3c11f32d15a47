/*
 * Runs the real login source and the real `SecureStore` over a fake HTTP client, an in-memory
 * storage and a fake device. The tests follow one sign-in from the form that goes out, through the
 * answers that count as a token, to what is left in storage. Failures are checked by status code
 * and text together, because callers see both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FailingStorage } from '@/platform/testing/FailingStorage';
import { FakeDeviceInfo } from '@/platform/testing/FakeDeviceInfo';
import { LoginParams } from '@/state/sign_in/sources/LoginParams';
import { LoginRemoteSourceImpl } from '@/state/sign_in/sources/LoginRemoteSourceImpl';

/**
 * One text covers every sign-in failure below, whatever its cause; only the status code tells them
 * apart.
 */
const requestTokenText =
  'Pastikan nomor ponsel, kata sandi, kode captcha sudah sesuai dan periksa kembali koneksi internet Anda';

/**
 * Shared by the tests and rebuilt before each one, so answers, recorded requests and stored tokens
 * do not carry over.
 */
let api: FakeApiClient;
let storage: MemoryKeyValueStorage;
let device: FakeDeviceInfo;
let source: LoginRemoteSourceImpl;

/**
 * A valid sign-in by default. The overrides are spread last, so a test names just the fields it
 * changes.
 */
const params = (overrides: Partial<ConstructorParameters<typeof LoginParams>[0]> = {}) =>
  new LoginParams({
    type: 'pembeli',
    username: '81234567890',
    password: 'Pasar#2024',
    deviceName: 'android-up1a-sm-a155f',
    ...overrides,
  });

beforeEach(() => {
  api = new FakeApiClient();
  storage = new MemoryKeyValueStorage();
  // An earlier token is in place from the start, so a failed sign-in can be shown to leave it
  // alone and a successful one to replace it.
  storage.entries.set('token', 'old-token');
  device = new FakeDeviceInfo();
  source = new LoginRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(storage)), device);
});

describe('the sign-in form', () => {
  it('sends device name, password, the phone in its 62 form and the buyer type, in this order', async () => {
    api.answer('/api/login-username', { statusCode: 200, data: 'new-token' });
    await source.requestToken(params());
    expect(api.requests).toEqual(['POST /api/login-username']);
    // Comparing arrays checks the order as well as the values. The typed 81234567890 goes out as
    // 6281234567890.
    expect(api.forms[0]).toEqual([
      ['device_name', 'android-up1a-sm-a155f'],
      ['password', 'Pasar#2024'],
      ['username', '6281234567890'],
      ['type', 'pembeli'],
    ]);
  });

  it.each([
    [
      'an empty device name and password are left out',
      { deviceName: '', password: '' },
      [
        ['username', '6281234567890'],
        ['type', 'pembeli'],
      ],
    ],
    [
      'a phone that converts to nothing is still sent, empty',
      { username: '0812', deviceName: '', password: '' },
      [
        ['username', ''],
        ['type', 'pembeli'],
      ],
    ],
    [
      'an empty phone leaves the username out',
      { username: '', deviceName: '', password: '' },
      [['type', 'pembeli']],
    ],
  ])('%s', (_case, overrides, entries) => {
    // No request is made here; the form is read directly. The last two cases differ on purpose:
    // "0812" is not empty, so its conversion result "" is sent, whereas an empty phone yields
    // `undefined` and drops the entry.
    expect([...params(overrides).toForm().entries()]).toEqual(entries);
  });
});

describe('the sign-in answer', () => {
  // These are the two statuses accepted as success; 202 is among the failures below.
  it.each([200, 201])('%i with a text stores exactly that text as the token', async (statusCode) => {
    api.answer('/api/login-username', { statusCode, data: 'new-token' });
    await expect(source.requestToken(params())).resolves.toBe(true);
    // Reads the map under the `SecureStore`, so the assertion depends on the entry name "token"
    // and on the text being kept unchanged.
    expect(storage.entries.get('token')).toBe('new-token');
  });

  // The third item is the expected status code. It is `undefined` for an unusable 2xx answer and
  // for a time-out, so only a refusal such as 401 or 429 reaches the caller with a code.
  it.each<[string, ApiAnswer | Error, number | undefined]>([
    ['an empty text body', { statusCode: 200, data: '' }, undefined],
    ['no body at all', { statusCode: 200, data: undefined }, undefined],
    ['a JSON object', jsonAnswer(200, '{"token":"new-token"}'), undefined],
    ['another 2xx status', { statusCode: 202, data: 'new-token' }, undefined],
    ['a wrong password', jsonAnswer(401, '{"message":"Unauthorized"}'), 401],
    ['a rate limit', jsonAnswer(429, '{"message":"Too Many Attempts."}'), 429],
    ['a time-out', new ApiRequestError('timeout'), undefined],
  ])('%s fails with the sign-in text and leaves the stored token', async (_case, answer, code) => {
    api.answer('/api/login-username', answer);
    const error = await rejectionOf(source.requestToken(params()));
    expect([error.code, error.text]).toEqual([code, requestTokenText]);
    // Guards against storing before the answer is checked: an empty body or a JSON object must not
    // overwrite a working session.
    expect(storage.entries.get('token')).toBe('old-token');
  });

  it('a token that the secure store cannot keep fails without a status', async () => {
    // The source from `beforeEach` writes to working storage, so this test builds its own over one
    // that fails.
    source = new LoginRemoteSourceImpl(
      api,
      new SecureStore(new EncryptedStoreHandle(new FailingStorage())),
      device,
    );
    api.answer('/api/login-username', { statusCode: 200, data: 'new-token' });
    const error = await rejectionOf(source.requestToken(params()));
    // The server answered 200, yet the sign-in counts as failed because the token was not kept,
    // and that 200 is not reported as the code.
    expect([error.code, error.text]).toEqual([undefined, requestTokenText]);
  });
});

describe('the device name', () => {
  it('is "android-", the build identifier and the model, lower-cased as a whole', async () => {
    // The dots of the build identifier and the hyphen inside the model survive; only the letter
    // case changes.
    device.details = { buildId: 'UP1A.231005.007', model: 'SM-A155F' };
    await expect(source.getDeviceName()).resolves.toBe('android-up1a.231005.007-sm-a155f');
  });

  it('fails with its own text when the device cannot be read', async () => {
    device.fails = true;
    const error = await rejectionOf(source.getDeviceName());
    // The device read has its own text, distinct from the sign-in text above.
    expect(error.text).toBe('Gagal memuat nama perangkat. Silakan coba lagi');
  });
});
