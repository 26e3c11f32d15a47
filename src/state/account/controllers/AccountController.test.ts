/*
 * Runs the account controller over its real use cases, repository and remote source, with only the
 * API client, the storages and the platform's version source replaced. Each test prepares answers
 * on the shared `api` or entries in `secure`, sends events through `statesAfter` and compares the
 * emitted states in order. Both shared objects are made anew before each test, and `statesAfter`
 * builds a new controller from them on each call, so answers have to be prepared before it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { AccountController } from '@/state/account/controllers/AccountController';
import {
  type AccountEvent,
  BalanceEmptyCheckedEvent,
  ChangeEmailEvent,
  ChangePhoneEvent,
  DeleteAccountEvent,
  LoadAccountEvent,
  LoadAccountMenuEvent,
  LoadAppVersionEvent,
  LogoutEvent,
  NoActiveTransactionCheckedEvent,
  UploadAvatarEvent,
} from '@/state/account/controllers/AccountEvent';
import {
  AccountDeletedState,
  AccountDeletionFailedState,
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  AccountMenuLoadedState,
  AccountProcessingState,
  type AccountState,
  AppVersionLoadedState,
  AvatarUploadedState,
  AvatarUploadFailedState,
  BalanceEmptyCheckedState,
  EmailChangedState,
  EmailChangeFailedState,
  LogoutSucceededState,
  NoActiveTransactionCheckedState,
  PhoneChangedState,
  PhoneChangeFailedState,
} from '@/state/account/controllers/AccountState';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { appPlatform } from '@/core/AppPlatform';
import { FakeStoreVersionSource } from '@/platform/testing/FakeStoreVersionSource';
import { AccountRepositoryImpl } from '@/state/account/repositories/AccountRepositoryImpl';
import { AccountRemoteSourceImpl } from '@/state/account/sources/AccountRemoteSourceImpl';
import { AccountUseCases } from '@/state/account/use_cases/AccountUseCases';

/**
 * Three different causes below end in this one text, so the state does not tell them apart.
 */
const accountFailed = 'Gagal memuat akun. Periksa kembali koneksi internet Anda';

let api: FakeApiClient;
/**
 * Backs the secure store that the remote source gets; tests change its `entries` directly to add
 * or remove the token.
 */
let secure: MemoryKeyValueStorage;

/** Adds the events one after the other and gives every state the controller emitted meanwhile. */
async function statesAfter(...events: AccountEvent[]): Promise<AccountState[]> {
  // The preferences start empty on each call, so nothing stored locally passes from one controller
  // to the next.
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const source = new AccountRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(secure)), local);
  const controller = new AccountController(new AccountUseCases(new AccountRepositoryImpl(source)));
  const heard: AccountState[] = [];
  // Subscribing comes before the first event, so no emitted state is missed. The initial state is
  // not handed to a new listener, which is why the expected lists start with the first emitted
  // state.
  controller.subscribe((state) => heard.push(state));
  // Waiting for each event keeps the states of two events from mixing and makes `heard` complete
  // before it is returned.
  for (const event of events) await controller.add(event);
  return heard;
}

const loadAccount = () => statesAfter(new LoadAccountEvent());

beforeEach(() => {
  api = new FakeApiClient();
  secure = new MemoryKeyValueStorage();
  // The account read needs this token: the case that deletes it expects the load to fail.
  secure.entries.set('token', 'dev-token-sari');
});

describe('AccountController', () => {
  it('reads the account with the main address and fills every field from the user and the buyer', async () => {
    api.answer(
      '/api/user',
      jsonAnswer(
        200,
        `{"id": 1, "name": "Sari Wulandari", "phone": "6281234567890", "email": "sari@contoh.id",
          "code_referral": "SARI7", "count_referral": 2, "is_credentials_created": true,
          "pembeli": {"id": 7, "alamat_id_utama": 11, "va": "880812345678", "image": "https://cdn.velmo.id/sari.png"}}`,
      ),
    );
    const heard = await loadAccount();
    // The answer is registered under the path alone, while the recorded request carries the query
    // too. This pins the `type` value that the controller sends with the read.
    expect(api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
    expect(heard[0]).toStrictEqual(new AccountLoadingState());
    expect(heard).toHaveLength(2);
    const loaded = heard[1] as AccountLoadedState;
    expect(loaded).toBeInstanceOf(AccountLoadedState);
    // Spreading the state makes a plain object, which a strict comparison accepts against a
    // literal. The buyer entity is replaced by its main address id, so 11 here comes from
    // `alamat_id_utama` and proves that the nested record was read.
    expect({ ...loaded, buyer: loaded.buyer?.mainAddressId }).toStrictEqual({
      hasPaymentPin: true,
      buyer: 11,
      buyerId: 7,
      userId: 1,
      referralCount: 2,
      virtualAccount: '880812345678',
      name: 'Sari Wulandari',
      image: 'https://cdn.velmo.id/sari.png',
      phone: '6281234567890',
      email: 'sari@contoh.id',
      referralCode: 'SARI7',
    });
  });

  // A user without a buyer record is a successful load, not a failure. The payment flag falls back
  // to false, the buyer id to 0 and the texts to empty, while `buyer` itself stays undefined.
  it('gives zeros and empty texts for a user without a buyer record or a PIN flag', async () => {
    api.answer('/api/user', jsonAnswer(200, '{"id": 3, "name": "Tanpa Pembeli"}'));
    const loaded = (await loadAccount())[1] as AccountLoadedState;
    expect([loaded.hasPaymentPin, loaded.buyer, loaded.buyerId, loaded.virtualAccount, loaded.phone]).toEqual(
      [false, undefined, 0, '', ''],
    );
  });

  // A 200 status is not enough for success: an empty object fails like an error answer, although
  // the test above accepts a user with just an id and a name.
  it.each([
    ['without a stored token, asking nothing', () => secure.entries.delete('token')],
    ['on an error answer', () => api.answer('/api/user', jsonAnswer(500, '{"message": "server"}'))],
    ['on an empty object', () => api.answer('/api/user', jsonAnswer(200, '{}'))],
  ])('fails with the account text %s', async (_case, arrange) => {
    arrange();
    // The list is compared whole, so the loading state has to come first and nothing may follow
    // the failure.
    expect(await loadAccount()).toStrictEqual([
      new AccountLoadingState(),
      new AccountLoadFailedState(accountFailed),
    ]);
  });
});

const phoneFailed =
  'Gagal mengubah nomor ponsel. Pastikan tidak ada pesanan dan tagihan yang masih aktif, perangkat terhubung ke internet, captcha, kode verifikasi sesuai serta nomor yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';
/**
 * Builds the error that the API client would raise for a status. Given to `api.answer` in place of
 * an answer, it makes that request fail.
 */
const refused = (statusCode: number) => new ApiRequestError('badStatus', { statusCode, data: undefined });
const photo = { path: '/Documents/1700000000000.jpg', name: '1700000000000.jpg', data: new Blob(['jpeg']) };

describe('AccountController, the tab chain and the changes', () => {
  // Both events go to one controller in the order of the account tab's chain. Two states for two
  // events show that neither step emits a loading or processing state.
  it('goes from the menu to the version without a busy state of their own', async () => {
    // The installed and the store version are equal, so the expected 1.4.2 does not show which of
    // the two is reported.
    appPlatform.replace({
      storeVersions: new FakeStoreVersionSource({ installed: '1.4.2', store: '1.4.2' }),
    });
    const heard = await statesAfter(new LoadAccountMenuEvent(true), new LoadAppVersionEvent());
    // Comparing constructors checks the kind and order of the states without spelling out the
    // tiles; the next line checks only their number.
    expect(heard.map((state) => state.constructor)).toEqual([AccountMenuLoadedState, AppVersionLoadedState]);
    expect((heard[0] as AccountMenuLoadedState).tiles).toHaveLength(10);
    expect(heard[1]).toStrictEqual(new AppVersionLoadedState('1.4.2'));
  });

  // The version read shares its failure state with the account read, so the message is what tells
  // the two failures apart.
  it('ends the chain with the version text on a failed version read', async () => {
    appPlatform.replace({ storeVersions: new FakeStoreVersionSource(new Error('no package')) });
    expect(await statesAfter(new LoadAppVersionEvent())).toStrictEqual([
      new AccountLoadFailedState('Gagal memuat versi aplikasi. Periksa kembali koneksi internet Anda'),
    ]);
  });

  // Answers are wrapped in functions because the table is built before `beforeEach` has created
  // `api`; calling `api.answer` directly in a row would find it undefined. The failed deletion
  // answers 200 for the buyer and 500 for the user, so one refused request fails the whole action.
  // The refused e-mail address has a 200 prepared, so its failure does not come from the server's
  // status. The photo upload succeeds with 201, not just with 200.
  it.each([
    [
      'a logout',
      () => api.answer('/api/logout', jsonAnswer(200, '{}')),
      new LogoutEvent(),
      [new AccountProcessingState(true), new LogoutSucceededState()],
    ],
    [
      'a logout answered with 429, which still ends the session here',
      () => api.answer('/api/logout', refused(429)),
      new LogoutEvent(),
      [new AccountProcessingState(true), new LogoutSucceededState()],
    ],
    [
      'a deletion',
      () =>
        api
          .answer('/api/tavimod/Models/Pembeli/7', jsonAnswer(200, '{}'))
          .answer('/api/tavimod/Models/User/1', jsonAnswer(200, '{}')),
      new DeleteAccountEvent({ userId: 1, buyerId: 7 }),
      [new AccountProcessingState(true), new AccountDeletedState()],
    ],
    [
      'a failed deletion',
      () =>
        api
          .answer('/api/tavimod/Models/Pembeli/7', jsonAnswer(200, '{}'))
          .answer('/api/tavimod/Models/User/1', refused(500)),
      new DeleteAccountEvent({ userId: 1, buyerId: 7 }),
      [
        new AccountProcessingState(true),
        new AccountDeletionFailedState('Gagal menghapus akun. Periksa kembali koneksi internet Anda'),
      ],
    ],
    [
      'a failed phone change, which hands the touches back first',
      () => api.answer('/api/tavimod/Models/User/1', refused(422)),
      new ChangePhoneEvent({ userId: 1, phone: '81355500022', pin: '123456', code: '123456' }),
      [
        new AccountProcessingState(true),
        new AccountProcessingState(false),
        new PhoneChangeFailedState(phoneFailed),
      ],
    ],
    [
      'a phone change, which keeps processing for the logout that follows',
      () => api.answer('/api/tavimod/Models/User/1', jsonAnswer(200, '{}')),
      new ChangePhoneEvent({ userId: 1, phone: '81355500022', pin: '123456', code: '123456' }),
      [new AccountProcessingState(true), new PhoneChangedState()],
    ],
    [
      'an e-mail change',
      () => api.answer('/api/tavimod/Models/User/1', jsonAnswer(200, '{}')),
      new ChangeEmailEvent({ userId: 1, email: 'sari.baru@velmo.test' }),
      [new AccountProcessingState(true), new EmailChangedState()],
    ],
    [
      'a refused e-mail address',
      () => api.answer('/api/tavimod/Models/User/1', jsonAnswer(200, '{}')),
      new ChangeEmailEvent({ userId: 1, email: 'sari.baru' }),
      [
        new AccountProcessingState(true),
        new AccountProcessingState(false),
        new EmailChangeFailedState('Gagal mengubah e-mail. Periksa kembali koneksi internet Anda'),
      ],
    ],
    [
      'a photo upload',
      () => api.answer('/api/tavimod/Models/Pembeli/7', jsonAnswer(201, '{}')),
      new UploadAvatarEvent({ buyerId: 7, photo }),
      [new AccountProcessingState(true), new AvatarUploadedState()],
    ],
    [
      'a failed photo upload',
      () => api.answer('/api/tavimod/Models/Pembeli/7', refused(413)),
      new UploadAvatarEvent({ buyerId: 7, photo }),
      [
        new AccountProcessingState(true),
        new AccountProcessingState(false),
        new AvatarUploadFailedState('Gagal mengunggah foto profil. Periksa kembali koneksi internet Anda'),
      ],
    ],
  ])('emits the states of %s', async (_case, arrange, event, states) => {
    arrange();
    // The strict comparison also checks classes. Without it, field-less states such as
    // `EmailChangedState` and `AvatarUploadedState` would pass for one another.
    expect(await statesAfter(event)).toStrictEqual(states);
  });

  // A false tick has to come back as false, so both values are tried. One state per event shows
  // that no processing state surrounds them.
  it('echoes the deletion ticks without a request', async () => {
    expect(
      await statesAfter(new BalanceEmptyCheckedEvent(true), new NoActiveTransactionCheckedEvent(false)),
    ).toStrictEqual([new BalanceEmptyCheckedState(true), new NoActiveTransactionCheckedState(false)]);
    // The request list stays empty because the ticks are page state that passes through the
    // controller, not something the backend is told.
    expect(api.requests).toEqual([]);
  });
});
