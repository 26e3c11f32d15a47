/*
 * Tests the reset and the change of a password through the real use cases, repository and remote
 * source, over a fake API client and in-memory storage. Besides the emitted states and posted
 * forms, the change tests look into the stores, because an accepted change also has to remove the
 * token and set the restricted flag. The helpers refill the shared variables for each test, so api
 * must be created before the use cases are built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import type { Value } from '@/core/state/Value';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { ChangePasswordController } from '@/state/sign_in/controllers/ChangePasswordController';
import { ChangePasswordRequestedEvent } from '@/state/sign_in/controllers/ChangePasswordEvent';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
  OldPasswordVisibilityToggledEvent,
} from '@/state/sign_in/controllers/PasswordVisibilityEvent';
import { ResetPasswordController } from '@/state/sign_in/controllers/ResetPasswordController';
import {
  RequestResetCodeEvent,
  ResetPasswordRequestedEvent,
  ResetStepToggledEvent,
} from '@/state/sign_in/controllers/ResetPasswordEvent';
import { PasswordRepositoryImpl } from '@/state/sign_in/repositories/PasswordRepositoryImpl';
import { PasswordRemoteSourceImpl } from '@/state/sign_in/sources/PasswordRemoteSourceImpl';
import { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';

/**
 * These texts are expected in place of the backend's own "wrong" and "no".
 */
const changeText = 'Gagal mengubah kata sandi. Periksa kembali koneksi internet Anda';
const resetText = 'Gagal mereset kata sandi. Periksa kembali koneksi internet Anda';

/** A device store whose removals fail, as a locked keystore's can. */
class StubbornStorage extends MemoryKeyValueStorage {
  /**
   * Only removal fails. Writing still works, which lets the helper below store a token before the
   * change is tried.
   */
  override remove(): Promise<void> {
    return Promise.reject(new Error('keystore locked'));
  }
}

let api: FakeApiClient;
let secureStorage: MemoryKeyValueStorage;
let localStore: LocalStore;
let states: Value[];
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

/**
 * Builds the whole chain under the controller and leaves the two stores in the shared variables
 * for later checks. The storage can be replaced so that a test can make removals fail.
 */
async function passwordUseCases(storage: MemoryKeyValueStorage = new MemoryKeyValueStorage()) {
  secureStorage = storage;
  // Without a token stored beforehand, finding none after an accepted change would prove nothing.
  await secureStorage.set('token', 'old-token');
  const secureStore = new SecureStore(new EncryptedStoreHandle(secureStorage));
  // The preferences get a storage of their own, so the flag can still be written when the secure
  // storage refuses removals.
  localStore = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  return new PasswordUseCases(
    new PasswordRepositoryImpl(new PasswordRemoteSourceImpl(api, secureStore, localStore)),
  );
}

// An outer hook runs before the nested one of the reset tests, so api is already new when that one
// builds its use cases.
beforeEach(() => {
  api = new FakeApiClient();
  states = [];
});

describe('the reset', () => {
  let controller: ResetPasswordController;
  beforeEach(async () => {
    controller = new ResetPasswordController(await passwordUseCases());
    controller.subscribe((state) => states.push(state));
  });

  it('the code request posts the channel, the 62 phone and the kind, in this order and nothing else', async () => {
    api.answer('/api/password-reset-sms-verification', jsonAnswer(200, '{}'));
    await controller.add(new RequestResetCodeEvent('81234567890', 'sms'));
    // The password, code and confirmation were never set, and the exact list shows that they are
    // left out rather than posted empty. The phone gains its 62 on the way.
    expect(api.forms[0]).toEqual([
      ['send_type', 'sms'],
      ['phone', '6281234567890'],
      ['type', 'pembeli'],
    ]);
    expect(described()).toEqual([
      ['ResetPasswordLoadingState', true, ''],
      ['ResetCodeSentState', false],
    ]);
  });

  it('the submission posts every text but the channel', async () => {
    api.answer('/api/password-reset-sms-submition', jsonAnswer(201, '{}'));
    await controller.add(
      new ResetPasswordRequestedEvent({
        phone: '81234567890',
        password: 'Pasar#2025',
        code: '123456',
        passwordConfirmation: 'Pasar#2025',
      }),
    );
    // The order differs from that of the event's fields: the confirmation comes first and the kind
    // last. The channel is missing because the submission does not set it.
    expect(api.forms[0]).toEqual([
      ['password_confirmation', 'Pasar#2025'],
      ['code', '123456'],
      ['password', 'Pasar#2025'],
      ['phone', '6281234567890'],
      ['type', 'pembeli'],
    ]);
    expect(described().at(-1)).toEqual(['PasswordResetDoneState', false]);
  });

  // The 429 becomes the marker, while the 422 gives the fixed text and drops the backend's "no".
  it.each([
    ['a 429', jsonAnswer(429, '{}'), 'TOO_MANY_REQUESTS'],
    ['a 422', jsonAnswer(422, '{"message":"no"}'), resetText],
  ])('%s to the submission fails with %j', async (_case, answer, message) => {
    api.answer('/api/password-reset-sms-submition', answer);
    await controller.add(
      new ResetPasswordRequestedEvent({ phone: '8123', password: 'a', code: 'b', passwordConfirmation: 'a' }),
    );
    // Looks at the last state alone, since the loading state before it is covered by the code
    // request test.
    expect(described().at(-1)).toEqual(['PasswordResetFailedState', false, message]);
  });

  // Each flag comes back negated and 115 comes back as 114, all without a request or a loading
  // state.
  it('echoes the step, the eyes and the tick', async () => {
    await controller.add(new ResetStepToggledEvent(false));
    await controller.add(new NewPasswordVisibilityToggledEvent(true));
    await controller.add(new ConfirmPasswordVisibilityToggledEvent(false));
    await controller.add(new CountdownTickEvent(115));
    expect(described()).toEqual([
      ['ResetStepState', true],
      ['NewPasswordVisibilityState', false],
      ['ConfirmPasswordVisibilityState', true],
      ['CountdownState', 114],
    ]);
  });
});

describe('the change', () => {
  const change = () =>
    new ChangePasswordRequestedEvent({
      oldPassword: 'Pasar#2024',
      password: 'Pasar#2026',
      code: '123456',
      confirmationPassword: 'Pasar#2026',
    });

  // Leaving the storage out passes undefined on, which makes passwordUseCases fall back to its
  // default in-memory storage.
  async function changeController(storage?: MemoryKeyValueStorage) {
    const controller = new ChangePasswordController(await passwordUseCases(storage));
    controller.subscribe((state) => states.push(state));
    return controller;
  }

  it('an accepted change forgets the token, sets the restricted flag and reports the change', async () => {
    api.answer('/api/change-password-sms', jsonAnswer(201, '{}'));
    const controller = await changeController();
    await controller.add(change());
    expect(await secureStorage.get('token')).toBeNull();
    // The flag lives in the local store, apart from the token, so both effects of an accepted
    // change are checked.
    expect(localStore.readRestricted()).toBe(true);
    expect(described()).toEqual([
      ['ChangePasswordLoadingState', true, ''],
      ['PasswordChangedState', false],
    ]);
    // The list fixes the order of the form, with the confirmation first and the old password last.
    expect(api.forms[0]).toEqual([
      ['confirmation_password', 'Pasar#2026'],
      ['code', '123456'],
      ['password', 'Pasar#2026'],
      ['old_password', 'Pasar#2024'],
    ]);
  });

  it('a change answered 422 leaves the token and the flag as they were', async () => {
    api.answer('/api/change-password-sms', jsonAnswer(422, '{"message":"wrong"}'));
    const controller = await changeController();
    await controller.add(change());
    expect(await secureStorage.get('token')).toBe('old-token');
    // Undefined means that the flag was never written, which is more than its being false.
    expect(localStore.readRestricted()).toBeUndefined();
    expect(described().at(-1)).toEqual(['ChangePasswordFailedState', false, changeText]);
  });

  // By the time the removal fails the backend has already accepted the new password, so reporting
  // a failure would mislead the user. The flag must be set all the same, because the old token
  // could not be removed.
  it('an accepted change whose token removal fails still reports success and signs out', async () => {
    api.answer('/api/change-password-sms', jsonAnswer(200, '{}'));
    const controller = await changeController(new StubbornStorage());
    await controller.add(change());
    expect(localStore.readRestricted()).toBe(true);
    expect(described().at(-1)).toEqual(['PasswordChangedState', false]);
  });

  it('a 429 gives the marker, and the old eye is echoed', async () => {
    api.answer('/api/change-password-sms', jsonAnswer(429, '{}'));
    const controller = await changeController();
    await controller.add(change());
    await controller.add(new OldPasswordVisibilityToggledEvent(true));
    // Drops the loading state, leaving the outcome of the change and the echoed flag. The old
    // password's flag was true before the tap, so it comes back as false.
    expect(described().slice(1)).toEqual([
      ['ChangePasswordFailedState', false, 'TOO_MANY_REQUESTS'],
      ['OldPasswordVisibilityState', false],
    ]);
  });
});
