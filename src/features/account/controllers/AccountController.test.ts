/*
 * Runs the account load through the real controller, use cases, repository and source, with fakes
 * only for the HTTP client and the storages. Each test first arranges the answer or the token,
 * then calls `loadAccount`, which builds the chain over the shared `api` and `secure` and returns
 * the states in the order they were emitted. A load is expected to give exactly two states:
 * loading, then loaded or failed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { AccountController } from '@/features/account/controllers/AccountController';
import { LoadAccountEvent } from '@/features/account/controllers/AccountEvent';
import {
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  type AccountState,
} from '@/features/account/controllers/AccountState';
import { AccountRepositoryImpl } from '@/features/account/repositories/AccountRepositoryImpl';
import { AccountRemoteSourceImpl } from '@/features/account/sources/AccountRemoteSourceImpl';
import { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';

const accountFailed = 'Gagal memuat akun. Periksa kembali koneksi internet Anda';

let api: FakeApiClient;
let secure: MemoryKeyValueStorage;

/**
 * The listener is added before the event, or the loading state would be missed; awaiting `add`
 * lets the closing state arrive before the list is returned.
 */
async function loadAccount(): Promise<AccountState[]> {
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const source = new AccountRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(secure)), local);
  const controller = new AccountController(new AccountUseCases(new AccountRepositoryImpl(source)));
  const heard: AccountState[] = [];
  controller.subscribe((state) => heard.push(state));
  await controller.add(new LoadAccountEvent());
  return heard;
}

// Both fakes are made anew for each test, so requests and answers do not carry over; the token is
// there by default because a load without one fails.
beforeEach(() => {
  api = new FakeApiClient();
  secure = new MemoryKeyValueStorage();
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
    // One request brings the user, the buyer and the main address, because `type` names the nested
    // relation.
    expect(api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
    expect(heard[0]).toStrictEqual(new AccountLoadingState());
    expect(heard).toHaveLength(2);
    const loaded = heard[1] as AccountLoadedState;
    expect(loaded).toBeInstanceOf(AccountLoadedState);
    // The buyer entity is swapped for its main address id, 11, so that the other fields can be
    // compared strictly as one flat object.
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

  it('gives zeros and empty texts for a user without a buyer record or a PIN flag', async () => {
    api.answer('/api/user', jsonAnswer(200, '{"id": 3, "name": "Tanpa Pembeli"}'));
    const loaded = (await loadAccount())[1] as AccountLoadedState;
    // The 0 and the empty texts are the controller's defaults for missing fields, not values from
    // the answer.
    expect([loaded.hasPaymentPin, loaded.buyer, loaded.buyerId, loaded.virtualAccount, loaded.phone]).toEqual(
      [false, undefined, 0, '', ''],
    );
  });

  // The last row is answered with 200: a success status is not enough, since a user without any
  // data also counts as a failed load.
  it.each([
    ['without a stored token, asking nothing', () => secure.entries.delete('token')],
    ['on an error answer', () => api.answer('/api/user', jsonAnswer(500, '{"message": "server"}'))],
    ['on an empty object', () => api.answer('/api/user', jsonAnswer(200, '{}'))],
  ])('fails with the account text %s', async (_case, arrange) => {
    arrange();
    expect(await loadAccount()).toStrictEqual([
      new AccountLoadingState(),
      new AccountLoadFailedState(accountFailed),
    ]);
  });
});
