/*
 * Exercises the account source end to end against in-memory fakes: a scripted HTTP client that
 * records what it was sent, plus two key-value stores standing for the encrypted store and the
 * preferences. The setup before each test rebuilds and seeds all three. A test then scripts
 * answers by path, builds the source over the current fakes and calls one operation. Assertions
 * look at three places: the returned value or the failure text, the recorded requests with their
 * bodies or forms, and what remains in the stores. The last point matters for logout and account
 * deletion, which must wipe the session locally.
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
import { FakeStoreVersionSource } from '@/platform/testing/FakeStoreVersionSource';
import { appPlatform } from '@/core/AppPlatform';
import { AccountParams } from '@/state/account/sources/AccountParams';
import { AccountRemoteSourceImpl } from '@/state/account/sources/AccountRemoteSourceImpl';

/**
 * The nested "pembeli" object is read as `user.buyer` and its "alamat_id_utama" as
 * `mainAddressId`, so this text should yield buyer 7 with main address 11.
 */
const sari =
  '{"id": 1, "name": "Sari Wulandari", "phone": "6281234567890", "pembeli": {"id": 7, "alamat_id_utama": 11}}';
const readParams = new AccountParams({ type: 'pembeli.alamatUtama' });

let api: FakeApiClient;
let secure: MemoryKeyValueStorage;
let preferences: MemoryKeyValueStorage;

/**
 * The default is evaluated at each call, so it picks up the `secure` store rebuilt for the current
 * test. Only the encrypted store can be swapped; the preferences are the shared ones, which lets a
 * test break one store and still inspect the other.
 */
async function source(storage = secure) {
  const local = new LocalStore(await PreferencesInstance.load(preferences));
  return new AccountRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(storage)), local);
}

beforeEach(() => {
  api = new FakeApiClient();
  secure = new MemoryKeyValueStorage();
  // Needed by the reads: `getAccount` refuses before any request when the stored token reads as
  // empty.
  secure.entries.set('token', 'dev-token-sari');
  // This entry and "nearbyMarketId" belong to the buyer and are absent from `deviceKeys`, so they
  // prove that ending a session removes more than the token.
  secure.entries.set('va', '8808123456789');
  secure.entries.set('nearbyMarketId', '[3, 4]');
  secure.entries.set('firstLaunch', 'false');
  secure.entries.set('introDesc', 'Belanja di pasar');
  secure.entries.set('appStart', 'false');
  preferences = new MemoryKeyValueStorage();
  preferences.entries.set('kaviraHistory', '["bayam"]');
});

/** What the session left on the device: the token, the search history and the restricted flag. */
const sessionTraces = () => [
  secure.entries.get('token'),
  preferences.entries.get('kaviraHistory'),
  preferences.entries.get('isRestricted'),
];
/** The keys of the encrypted store, in order. */
const secureKeys = () => [...secure.entries.keys()].sort();
/**
 * Kept in alphabetical order because `secureKeys` sorts before comparing; a new seed in the setup
 * has to be added here at its sorted place.
 */
const allSecureKeys = ['appStart', 'firstLaunch', 'introDesc', 'nearbyMarketId', 'token', 'va'];
/** What stays of the encrypted store once the buyer left: the device's own values. */
const deviceKeys = ['appStart', 'firstLaunch', 'introDesc'];

describe('AccountRemoteSourceImpl.getAccount', () => {
  it('reads the user with the buyer profile through "/api/user" and the relation type', async () => {
    api.answer('/api/user', jsonAnswer(200, sari));
    const user = await (await source()).getAccount(readParams);
    expect(api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
    expect([user.id, user.name, user.buyer?.id, user.buyer?.mainAddressId]).toEqual([
      1,
      'Sari Wulandari',
      7,
      11,
    ]);
  });

  // The token is checked before `api.get`, so the empty request list is the real point here: the
  // text alone would look the same as for a lost connection.
  it('fails without a request when no token is stored', async () => {
    secure.entries.delete('token');
    const error = await rejectionOf((await source()).getAccount(readParams));
    expect([error.text, error.code, api.requests]).toEqual([
      'Gagal memuat akun. Periksa kembali koneksi internet Anda',
      undefined,
      [],
    ]);
  });

  // The cases fail at different points but end alike. The two errors stand for a failed call, "{}"
  // is an object but has no keys, and the list and the text are not objects at all. The caller
  // gets one text and no code for each of them.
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

  // The token is read inside the callback given to `withFailureText`, so a storage failure at that
  // step also surfaces as the account text and not as a raw storage error.
  it('fails with the account text when the secure store cannot be read', async () => {
    const error = await rejectionOf((await source(new FailingStorage() as never)).getAccount(readParams));
    expect(error.text).toBe('Gagal memuat akun. Periksa kembali koneksi internet Anda');
  });

  // With no entries left after the null filter the source passes undefined instead of an empty
  // map, and the recorded path carries no question mark.
  it('sends no query for parameters without a type', async () => {
    api.answer('/api/user', jsonAnswer(200, sari));
    await (await source()).getAccount(new AccountParams());
    expect(api.requests).toEqual(['GET /api/user']);
  });
});

describe('the main-address writes', () => {
  // Written out in full instead of built from the exported path constant, so an accidental change
  // of that constant makes these tests fail.
  const buyerPath = '/api/tavimod/Models/Pembeli/7';

  // No address is sent as an explicit null, not as a missing key. In the last row the id 12 is
  // dropped because `clearMainAddress` builds new parameters from the buyer id alone.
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

  // Id 0 is turned away by `safeId` before the call. The 201 row pins that a PUT succeeds on 200
  // only, whereas the POST operations also accept 201.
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
    // The other two rows do reach the backend and fail on its answer, so the empty list holds for
    // buyer 0 alone.
    if (buyerId === 0) expect(api.requests).toEqual([]);
  });

  // Both address operations share one private method; the operation key handed to it selects the
  // text, hence "menghapus" here and "mengatur" when choosing.
  it('fails clearing for buyer 0 with the delete text and sends nothing', async () => {
    const error = await rejectionOf((await source()).clearMainAddress(new AccountParams({ buyerId: 0 })));
    expect([error.text, api.requests]).toEqual([
      'Gagal menghapus alamat. Periksa kembali koneksi internet Anda',
      [],
    ]);
  });
});

/**
 * Deletion needs both ids: 7 addresses the buyer record and 1 the user record.
 */
const deletion = new AccountParams({ operationKey: 'DELETE_ACCOUNT', buyerId: 7, userId: 1 });
const badStatus = (statusCode: number) => new ApiRequestError('badStatus', { statusCode, data: undefined });

describe('AccountRemoteSourceImpl.logout', () => {
  // Both statuses lead to the same local result, since `logout` does not look at the status of the
  // answer.
  it.each([200, 201])(
    'a %s ends the session on the device: every value of the buyer gone, restricted set',
    async (status) => {
      api.answer('/api/logout', jsonAnswer(status, '{"message": "ok"}'));
      expect(await (await source()).logout()).toBe(true);
      // The single undefined in `forms` shows that the logout POST carries no form.
      expect([api.requests, api.forms]).toEqual([['POST /api/logout'], [undefined]]);
      expect(sessionTraces()).toEqual([undefined, undefined, 'true']);
      expect(secureKeys()).toEqual(deviceKeys);
    },
  );

  // A token ended elsewhere answers 401, and no answer leaves nothing to wait for: the buyer leaves anyway.
  it.each([
    ['a 204', jsonAnswer(204, '{}')],
    ['a 401', new ApiRequestError('badStatus', { statusCode: 401, data: undefined }, { signedIn: true })],
    ['a 429', badStatus(429)],
    ['no connection', new ApiRequestError('connection')],
  ])('%s still ends the session on the device', async (_case, answer) => {
    // The 204 arrives as an ordinary answer, while the others are errors that `logout` swallows.
    // Either way `forgetSession` runs next and the result is true.
    api.answer('/api/logout', answer);
    expect(await (await source()).logout()).toBe(true);
    expect(sessionTraces()).toEqual([undefined, undefined, 'true']);
    expect(secureKeys()).toEqual(deviceKeys);
  });

  it('succeeds after a 200 although the secure store fails, and still sets the restricted flag', async () => {
    api.answer('/api/logout', jsonAnswer(200, '{}'));
    expect(await (await source(new FailingStorage() as never)).logout()).toBe(true);
    // The token is left out of the comparison because the source was built over the failing store,
    // so the seeded `secure` map was never touched and still holds it. The other two values show
    // that each cleanup step runs although the one before it failed.
    expect(sessionTraces().slice(1)).toEqual([undefined, 'true']);
  });
});

describe('AccountRemoteSourceImpl.deleteAccount', () => {
  const buyerPath = '/api/tavimod/Models/Pembeli/7';
  const userPath = '/api/tavimod/Models/User/1';

  // The two answers differ on purpose, 200 and 201, as both count as success for a POST. No call
  // to the logout path is expected: after the second success the session is cleared directly on
  // the device.
  it('posts "_method" DELETE to the buyer, then the user, then ends the session', async () => {
    api.answer(buyerPath, jsonAnswer(200, '{}')).answer(userPath, jsonAnswer(201, '{}'));
    expect(await (await source()).deleteAccount(deletion)).toBe(true);
    expect(api.requests).toEqual([`POST ${buyerPath}`, `POST ${userPath}`]);
    expect(api.forms).toEqual([[['_method', 'DELETE']], [['_method', 'DELETE']]]);
    expect(sessionTraces()).toEqual([undefined, undefined, 'true']);
    expect(secureKeys()).toEqual(deviceKeys);
  });

  // `forgetSession` comes after both deletions, so a 500 on the second leaves all stores as
  // seeded: token and history are present and the restricted flag is unset.
  it('keeps the token when the user deletion fails after the buyer was deleted', async () => {
    api.answer(buyerPath, jsonAnswer(200, '{}')).answer(userPath, badStatus(500));
    const error = await rejectionOf((await source()).deleteAccount(deletion));
    expect(error.text).toBe('Gagal menghapus akun. Periksa kembali koneksi internet Anda');
    expect(api.requests).toHaveLength(2);
    expect(sessionTraces()).toEqual(['dev-token-sari', '["bayam"]', undefined]);
    expect(secureKeys()).toEqual(allSecureKeys);
  });

  // Both ids are checked before the first POST. With the user id missing, the expected list is
  // therefore empty, and no buyer record is deleted for an account whose user could not follow.
  it.each([
    ['a failed buyer deletion', deletion, [`POST ${buyerPath}`]],
    ['no user id', new AccountParams({ operationKey: 'DELETE_ACCOUNT', buyerId: 7 }), []],
    ['no buyer id', new AccountParams({ operationKey: 'DELETE_ACCOUNT', userId: 1 }), []],
  ])('stops at %s', async (_case, params, requests) => {
    // The user path would answer 200, so its absence from the requests shows that the failed buyer
    // deletion stopped the sequence.
    api.answer(buyerPath, badStatus(403)).answer(userPath, jsonAnswer(200, '{}'));
    await rejectionOf((await source()).deleteAccount(params));
    expect(api.requests).toEqual(requests);
  });
});

describe('the profile writes', () => {
  const userPath = '/api/tavimod/Models/User/1';

  it('puts the phone change as a JSON body of code, PIN digest and number', async () => {
    api.answer(userPath, jsonAnswer(200, '{}'));
    const params = new AccountParams({
      operationKey: 'REQUEST_CHANGE_PHONE',
      userId: 1,
      phone: '81355500022',
      pin: '123456',
      code: '123456',
    });
    expect(await (await source()).changePhone(params)).toBe(true);
    expect(api.requests).toEqual([`PUT ${userPath}`]);
    // Compares the key order as well as the names. Should no PUT have been recorded, the fallback
    // object gives an empty list and the comparison fails cleanly.
    expect(Object.keys(api.putBodies[0] ?? {})).toEqual(['code', 'pin', 'phone']);
    // Expects 64 lowercase hexadecimal digits, which the entered "123456" cannot match, so the PIN
    // itself does not travel in the body.
    expect(api.putBodies[0]?.pin).toMatch(/^[0-9a-f]{64}$/);
  });

  it('puts the new e-mail address', async () => {
    api.answer(userPath, jsonAnswer(200, '{}'));
    const params = new AccountParams({
      operationKey: 'REQUEST_UPDATE_EMAIL',
      userId: 1,
      email: 'sari.baru@velmo.test',
    });
    expect(await (await source()).updateEmail(params)).toBe(true);
    // The user id goes into the path only; the body holds nothing but the address.
    expect(api.putBodies).toEqual([{ email: 'sari.baru@velmo.test' }]);
  });

  // Rows one and three fail because `toMap` leaves the required key out: "sari@" yields no "email"
  // entry, and a missing number no "phone" entry. In the second row the address is fine but
  // `safeId` rejects user 0.
  it.each([
    [
      'an e-mail without a domain',
      'email',
      { email: 'sari@', userId: 1 },
      'Gagal mengubah e-mail. Periksa kembali koneksi internet Anda',
    ],
    [
      'user 0',
      'email',
      { email: 'sari@velmo.test', userId: 0 },
      'Gagal mengubah e-mail. Periksa kembali koneksi internet Anda',
    ],
    [
      'a phone change without a number',
      'phone',
      { pin: '123456', code: '123456', userId: 1 },
      'Gagal mengubah nomor ponsel. Pastikan tidak ada pesanan dan tagihan yang masih aktif, perangkat terhubung ke internet, captcha, kode verifikasi sesuai serta nomor yang Anda masukkan belum terdaftar di aplikasi New Velmo.id',
    ],
  ] as const)('refuses %s without a request', async (_case, kind, fields, text) => {
    // A success is scripted although no request is expected, so the refusal has to come from the
    // checks ahead of the PUT.
    api.answer(userPath, jsonAnswer(200, '{}'));
    const impl = await source();
    const error = await rejectionOf(
      kind === 'email'
        ? impl.updateEmail(new AccountParams({ operationKey: 'REQUEST_UPDATE_EMAIL', ...fields }))
        : impl.changePhone(new AccountParams({ operationKey: 'REQUEST_CHANGE_PHONE', ...fields })),
    );
    expect([error.text, api.requests]).toEqual([text, []]);
  });

  // The 422 carries a readable message in its data, yet the failure shown must be the operation's
  // own text. Matching its beginning is enough, as the full wording is compared in the refusal
  // cases.
  it("never passes on the backend's own message", async () => {
    api.answer(
      userPath,
      new ApiRequestError('badStatus', { statusCode: 422, data: { message: 'Nomor sudah dipakai' } }),
    );
    const params = new AccountParams({
      operationKey: 'REQUEST_CHANGE_PHONE',
      userId: 1,
      phone: '81355500022',
      pin: '1',
      code: '1',
    });
    const error = await rejectionOf((await source()).changePhone(params));
    expect(error.text).toMatch(/^Gagal mengubah nomor ponsel\./);
  });

  // Both rows pass the same Blob, so the extension in the path alone makes the difference. In the
  // JPEG form the file part is compared through its string form "[object File]", and "_method" PUT
  // marks the POST as an update.
  it.each([
    [
      'a JPEG',
      '/Documents/1.jpg',
      [
        ['image', '[object File]'],
        ['_method', 'PUT'],
      ],
    ],
    ['a HEIC photo, with no body', '/Documents/1.heic', undefined],
  ])('posts %s to the buyer record', async (_case, avatarPath, form) => {
    api.answer('/api/tavimod/Models/Pembeli/7', jsonAnswer(201, '{}'));
    const params = new AccountParams({
      operationKey: 'UPLOAD_AVATAR',
      buyerId: 7,
      avatarPath,
      avatarData: new Blob(['jpeg']),
    });
    expect(await (await source()).uploadAvatar(params)).toBe(true);
    expect([api.requests, api.forms]).toEqual([['POST /api/tavimod/Models/Pembeli/7'], [form]]);
  });
});

describe('the version and the menu', () => {
  it('reads the installed version from the platform once per run', async () => {
    const versions = new FakeStoreVersionSource({ installed: '1.4.2', store: '1.5.0' });
    let reads = 0;
    // The original method is taken and bound before it is replaced below; calling it through the
    // object afterwards would make the counter call itself without end.
    const read = versions.installedVersion.bind(versions);
    versions.installedVersion = () => {
      reads += 1;
      return read();
    };
    appPlatform.replace({ storeVersions: versions });
    const impl = await source();
    // Array elements are evaluated from left to right, so `reads` is taken after both awaits. It
    // is 1 because the source keeps the promise of its first read; that promise lives on the
    // instance, so both calls must go to the same `impl`.
    expect([await impl.getAppVersion(), await impl.getAppVersion(), reads]).toEqual(['1.4.2', '1.4.2', 1]);
  });

  it('fails the version on a platform error with its text', async () => {
    // The platform is replaced here again because it is shared by the module's tests, and a fresh
    // source is needed since one with a stored version would not ask the platform.
    appPlatform.replace({ storeVersions: new FakeStoreVersionSource(new Error('no package')) });
    const error = await rejectionOf((await source()).getAppVersion());
    expect(error.text).toBe('Gagal memuat versi aplikasi. Periksa kembali koneksi internet Anda');
  });

  it('builds the ten tiles in their order and groups, without a request', async () => {
    const tiles = await (await source()).getMenu();
    expect(tiles.map((tile) => tile.label)).toEqual([
      'Data Diri',
      'Alamat Tersimpan',
      'Kode Referral',
      'Ubah Kata Sandi',
      'Pengaturan PIN',
      'Hapus Akun',
      'Syarat & Ketentuan',
      'Kebijakan Privasi',
      'Bantuan',
      'Hubungi Kami',
    ]);
    // A set of size 1 means that the first three tiles share one icon colour; the tile at index 3
    // opens the next group and must differ.
    expect(new Set(tiles.slice(0, 3).map((tile) => tile.iconColor)).size).toBe(1);
    expect(tiles[3].iconColor).not.toBe(tiles[0].iconColor);
    expect(api.requests).toEqual([]);
  });
});
