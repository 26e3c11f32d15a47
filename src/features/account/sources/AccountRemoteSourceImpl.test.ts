/*
 * Runs AccountRemoteSourceImpl against a fake client and in-memory stores, checking the requests
 * sent and the errors raised. Before each test a new client and a secure store holding a token are
 * set up, and `source` builds the object under test from them. Failures are compared by text and
 * code, because callers get one fixed text per operation and no code, whatever went wrong
 * underneath.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FailingStorage } from '@/platform/testing/FailingStorage';
import { AccountParams } from '@/features/account/sources/AccountParams';
import { AccountRemoteSourceImpl } from '@/features/account/sources/AccountRemoteSourceImpl';

/**
 * The user id (1) and the buyer id (7) differ, so a mix-up of the two shows up in the
 * expectations.
 */
const sari =
  '{"id": 1, "name": "Sari Wulandari", "phone": "6281234567890", "pembeli": {"id": 7, "alamat_id_utama": 11}}';
const readParams = new AccountParams({ type: 'pembeli.alamatUtama' });

let api: FakeApiClient;
let secure: MemoryKeyValueStorage;

/**
 * The default `secure` is evaluated at each call, so it picks up the store made in beforeEach,
 * along with changes a test has made to it. The local store starts empty each time.
 */
async function source(storage = secure) {
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  return new AccountRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(storage)), local);
}

// New objects for each test keep recorded requests and stored tokens from leaking into the next
// one.
beforeEach(() => {
  api = new FakeApiClient();
  secure = new MemoryKeyValueStorage();
  secure.entries.set('token', 'dev-token-sari');
});

describe('AccountRemoteSourceImpl.getAccount', () => {
  it('reads the user with the buyer profile through "/api/user" and the relation type', async () => {
    api.answer('/api/user', jsonAnswer(200, sari));
    const user = await (await source()).getAccount(readParams);
    expect(api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
    // Expects the buyer's id and main address from the nested "pembeli" object, under the entity's
    // own names.
    expect([user.id, user.name, user.buyer?.id, user.buyer?.mainAddressId]).toEqual([
      1,
      'Sari Wulandari',
      7,
      11,
    ]);
  });

  // The empty request list matters as much as the error: the token check has to come before the
  // client is called.
  it('fails without a request when no token is stored', async () => {
    secure.entries.delete('token');
    const error = await rejectionOf((await source()).getAccount(readParams));
    expect([error.text, error.code, api.requests]).toEqual([
      'Gagal memuat akun. Periksa kembali koneksi internet Anda',
      undefined,
      [],
    ]);
  });

  // Three of the rows arrive with status 200 and are refused for their body: an object without
  // keys, a list, and plain text. The other two are request errors. None may show its status code,
  // so `code` stays undefined even for the 500.
  it.each([
    ['a 500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['an empty object', jsonAnswer(200, '{}')],
    ['a list', jsonAnswer(200, '[]')],
    ['a text', { statusCode: 200, data: 'ok' }],
    ['no connection', new ApiRequestError('connection')],
  ])('fails with the account text on %s', async (_case, answer) => {
    api.answer('/api/user', answer);
    const error = await rejectionOf((await source()).getAccount(readParams));
    expect([error.text, error.code]).toEqual([
      'Gagal memuat akun. Periksa kembali koneksi internet Anda',
      undefined,
    ]);
  });

  // The token is read inside the part that is covered by the failure text, so a storage error must
  // surface as the account text and not as itself.
  it('fails with the account text when the secure store cannot be read', async () => {
    const error = await rejectionOf((await source(new FailingStorage() as never)).getAccount(readParams));
    expect(error.text).toBe('Gagal memuat akun. Periksa kembali koneksi internet Anda');
  });

  it('sends no query for parameters without a type', async () => {
    api.answer('/api/user', jsonAnswer(200, sari));
    await (await source()).getAccount(new AccountParams());
    expect(api.requests).toEqual(['GET /api/user']);
  });
});

describe('the main-address writes', () => {
  const buyerPath = '/api/tavimod/Models/Pembeli/7';

  // Choosing without an id expects the key with null, not a body without the key. The last row
  // passes id 12 to the clearing call, which builds new parameters from the buyer id alone and so
  // drops it.
  it.each([
    ['choosing an address', 'choose', 12, { alamat_id_utama: 12 }],
    ['choosing no address', 'choose', undefined, { alamat_id_utama: null }],
    ['clearing, whatever id is given', 'clear', 12, { alamat_id_utama: null }],
  ] as const)('%s puts exactly the main-address key', async (_case, operation, mainAddressId, body) => {
    api.answer(buyerPath, jsonAnswer(200, '{}'));
    const params = new AccountParams({ operationKey: 'CHOOSE_OR_CANCEL', buyerId: 7, mainAddressId });
    const impl = await source();
    expect(
      await (operation === 'choose' ? impl.chooseMainAddress(params) : impl.clearMainAddress(params)),
    ).toBe(true);
    expect([api.requests, api.putBodies]).toEqual([[`PUT ${buyerPath}`], [body]]);
  });

  // Buyer 0 is refused before sending. The 201 row pins down that 200 is the one status accepted
  // as success, even though 201 also lies in the 2xx range.
  it.each([
    ['buyer 0', 0, jsonAnswer(200, '{}')],
    ['a 201', 7, jsonAnswer(201, '{}')],
    ['a 403', 7, new ApiRequestError('badStatus', { statusCode: 403, data: undefined })],
  ])('fails choosing with %s', async (_case, buyerId, answer) => {
    api.answer(buyerPath, answer);
    const error = await rejectionOf(
      (await source()).chooseMainAddress(
        new AccountParams({ operationKey: 'CHOOSE_OR_CANCEL', buyerId, mainAddressId: 12 }),
      ),
    );
    expect([error.text, error.code]).toEqual([
      'Gagal mengatur alamat. Periksa kembali koneksi internet Anda',
      undefined,
    ]);
    // The other rows do reach the backend, so the empty request list is expected for buyer 0
    // alone.
    if (buyerId === 0) expect(api.requests).toEqual([]);
  });

  // Clearing shares its code with choosing but has its own failure text; this catches a swap of
  // the two.
  it('fails clearing for buyer 0 with the delete text and sends nothing', async () => {
    const error = await rejectionOf((await source()).clearMainAddress(new AccountParams({ buyerId: 0 })));
    expect([error.text, api.requests]).toEqual([
      'Gagal menghapus alamat. Periksa kembali koneksi internet Anda',
      [],
    ]);
  });
});
