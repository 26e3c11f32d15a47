/*
 * Checks the address requests from both ends: what AddressParams puts into a query, change body or
 * form, and how AddressRemoteSourceImpl reads answers and fails. The source runs over a fake
 * client that takes prepared answers by path and records the requests and put bodies. Client and
 * source are made anew before each test, so nothing recorded carries over. Many expectations
 * compare entries as ordered lists, so the order of keys counts as well as their content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { AddressParams } from '@/state/addresses/sources/AddressParams';
import { AddressRemoteSourceImpl } from '@/state/addresses/sources/AddressRemoteSourceImpl';

/**
 * Has to equal the path the source builds with modelPath('Alamat'), because the fake answers are
 * registered under it.
 */
const path = '/api/tavimod/Models/Alamat';
const listText = 'Gagal memuat alamat. Periksa kembali koneksi internet Anda';
/**
 * The two records have different ids, so the tests can tell from ids alone which ones were kept
 * and in what order.
 */
const rumah = '{"id": 11, "nama": "Rumah", "alamat": "Jl. Asia Afrika 8"}';
const kantor = '{"id": 12, "nama": "Kantor", "alamat": "Jl. Braga 20"}';

let api: FakeApiClient;
let source: AddressRemoteSourceImpl;

beforeEach(() => {
  api = new FakeApiClient();
  source = new AddressRemoteSourceImpl(api);
});

describe('AddressParams', () => {
  it('writes a change body only with the fields set, coordinates only when not 0', () => {
    const params = new AddressParams({
      addressId: 7,
      address: 'Jl. Braga 20',
      label: 'Kantor',
      recipientName: '',
      longitude: 0,
      latitude: -6.2,
    });
    // The empty recipient name and the longitude of 0 drop out. The address id of 7 is what opens
    // the change body, yet it isn't written into it.
    expect(Object.entries(params.toMap())).toEqual([
      ['alamat', 'Jl. Braga 20'],
      ['nama', 'Kantor'],
      ['latitude', -6.2],
    ]);
  });

  it('asks for the paged list with its keys in order', () => {
    // `paginate` stays in the map with its value 0, since dropping zeros applies to coordinates
    // and not to the fixed query keys.
    expect(Object.entries(new AddressParams({ origin: 'ADDRESS', page: 2, buyerId: 7 }).toMap())).toEqual([
      ['with', 'pembeli.user'],
      ['where', 'pembeli_id,7'],
      ['whereNotNull[]', ['nama', 'alamat']],
      ['orderby', 'created_at,DESC'],
      ['paginate', 0],
      ['page', 2],
    ]);
  });

  // The ids 7.5 and 2 ** 60 are both positive, so these cases exercise the safe-integer rule and
  // not just the sign: the largest safe integer is 2 ** 53 - 1.
  it.each<[string, ConstructorParameters<typeof AddressParams>[0]]>([
    ['page 0', { origin: 'ADDRESS', page: 0, buyerId: 7 }],
    ['buyer 0', { origin: 'ADDRESS', page: 1, buyerId: 0 }],
    ['a fractional buyer id', { origin: 'ADDRESS', page: 1, buyerId: 7.5 }],
    ['a HOME read without a buyer', { origin: 'HOME' }],
    ['an unsafe buyer id', { origin: 'HOME', buyerId: 2 ** 60 }],
  ])('asks for nothing with %s', (_case, fields) => {
    expect(new AddressParams(fields).toMap()).toEqual({});
  });

  it('asks for every address of the buyer for the main address, without a relation or page', () => {
    expect(Object.keys(new AddressParams({ origin: 'HOME', buyerId: 7 }).toMap())).toEqual([
      'where',
      'whereNotNull[]',
      'orderby',
      'get',
    ]);
  });

  it('posts only the filled fields of a new address', () => {
    const form = new AddressParams({
      buyerId: 7,
      label: 'Kantor',
      address: '',
      recipientName: 'Sari',
      latitude: -6.9,
      longitude: 0,
    }).toFormData();
    // FormData holds text, so buyer 7 and latitude -6.9 come back as strings, unlike the numbers
    // in the map of an update.
    expect([...form.entries()]).toEqual([
      ['nama_penerima', 'Sari'],
      ['nama', 'Kantor'],
      ['pembeli_id', '7'],
      ['latitude', '-6.9'],
    ]);
  });
});

describe('AddressRemoteSourceImpl.getAddresses', () => {
  it('reads the paged list with the total', async () => {
    // Kantor comes first in the answer, so the expected ids [12, 11] show that the source keeps
    // the order it was given and doesn't sort by id.
    api.answer(path, jsonAnswer(200, `{"total": 2, "data": [${kantor}, ${rumah}]}`));
    const [total, addresses] = (await source.getAddresses(
      new AddressParams({ origin: 'ADDRESS', page: 1, buyerId: 7 }),
    )) as [number | undefined, { id?: number }[]];
    // The list value becomes one `whereNotNull[]` pair per required field, with brackets and
    // commas percent-encoded.
    expect(api.requests).toEqual([
      `GET ${path}?with=pembeli.user&where=pembeli_id%2C7&whereNotNull%5B%5D=nama&whereNotNull%5B%5D=alamat&orderby=created_at%2CDESC&paginate=0&page=1`,
    ]);
    expect([total, addresses.map((address) => address.id)]).toEqual([2, [12, 11]]);
  });

  it('gives an absent total when the answer has none', async () => {
    api.answer(path, jsonAnswer(200, `{"data": [${rumah}]}`));
    const answer = await source.getAddresses(new AddressParams({ origin: 'ADDRESS', page: 1, buyerId: 7 }));
    // The total keeps its slot in the tuple even when undefined, so the addresses remain at index
    // 1.
    expect(answer[0]).toBeUndefined();
  });

  it('sends no query when the page or buyer is missing', async () => {
    api.answer(path, jsonAnswer(200, '{"data": []}'));
    await source.getAddresses(new AddressParams({ origin: 'ADDRESS', page: 0, buyerId: 7 }));
    expect(api.requests).toEqual([`GET ${path}`]);
  });

  // What counts as a good answer depends on the operation: a bare list fails here but is the form
  // the main-address read expects, and a 201 fails here but is accepted when adding.
  it.each([
    ['an empty object', jsonAnswer(200, '{}')],
    ['null data', jsonAnswer(200, '{"data": null}')],
    ['object data', jsonAnswer(200, '{"data": {}}')],
    ['a list', jsonAnswer(200, '[]')],
    ['a 403', new ApiRequestError('badStatus', { statusCode: 403, data: undefined })],
    ['a 201', jsonAnswer(201, '{"data": []}')],
    ['no connection', new ApiRequestError('connection')],
    ['an unreadable item', jsonAnswer(200, '{"data": [{"id": "x"}]}')],
  ])('fails with the list text on %s', async (_case, answer) => {
    api.answer(path, answer);
    const error = await rejectionOf(
      source.getAddresses(new AddressParams({ origin: 'ADDRESS', page: 1, buyerId: 7 })),
    );
    // The status isn't passed on: even the 403 ends with an undefined code and the same text as a
    // lost connection.
    expect([error.text, error.code]).toEqual([listText, undefined]);
  });

  // An id of 0 means no filter, just like undefined. An id of 99 does filter, matches neither
  // record and gives an empty list instead of a failure.
  it.each([
    ['no main address', undefined, [12, 11]],
    ['main address 0', 0, [12, 11]],
    ['the main address', 11, [11]],
    ['an unknown main address', 99, []],
  ])('reads the buyer addresses for %s', async (_case, selectedAddressId, ids) => {
    api.answer(path, jsonAnswer(200, `[${kantor}, ${rumah}]`));
    const [addresses] = await source.getAddresses(
      new AddressParams({ origin: 'HOME', buyerId: 7, selectedAddressId }),
    );
    expect((addresses as { id?: number }[]).map((address) => address.id)).toEqual(ids);
  });

  it('fails the main-address read with its own text', async () => {
    // An object with a `data` list suits the paged read, but the main-address read wants a bare
    // list, so this answer makes it fail.
    api.answer(path, jsonAnswer(200, '{"data": []}'));
    const error = await rejectionOf(source.getAddresses(new AddressParams({ origin: 'HOME', buyerId: 7 })));
    expect(error.text).toBe('Gagal memuat alamat utama. Periksa kembali koneksi internet Anda');
  });
});

describe('the address writes', () => {
  it.each([
    ['add', 200, true],
    ['add', 201, true],
    ['update', 200, true],
    ['update', 201, false],
    ['delete', 200, true],
    ['delete', 201, false],
  ] as const)('%s answered %i succeeds: %s', async (operation, status, succeeds) => {
    // Adding posts to the collection path while update and delete go to the record path, so the
    // same answer is prepared for both.
    api.answer(path, jsonAnswer(status, '{}')).answer(`${path}/12`, jsonAnswer(status, '{}'));
    // Update takes its id from addressId and delete from selectedAddressId; setting both lets one
    // object serve all three operations.
    const params = new AddressParams({ addressId: 12, selectedAddressId: 12, buyerId: 7, label: 'Kantor' });
    const call =
      operation === 'add'
        ? source.addAddress(params)
        : operation === 'update'
          ? source.updateAddress(params)
          : source.deleteAddress(params);
    if (succeeds) expect(await call).toBe(true);
    else await rejectionOf(call);
  });

  it('puts the change body as JSON and deletes without a body', async () => {
    api.answer(`${path}/12`, jsonAnswer(200, '{}'));
    await source.updateAddress(new AddressParams({ addressId: 12, label: 'Kantor Baru' }));
    await source.deleteAddress(new AddressParams({ selectedAddressId: 12 }));
    expect(api.requests).toEqual([`PUT ${path}/12`, `DELETE ${path}/12`]);
    // The id goes into the path and not the body, so the label is the only entry, under its
    // backend key `nama`.
    expect(api.putBodies).toEqual([{ nama: 'Kantor Baru' }]);
  });

  it.each([
    ['update', undefined, 'Gagal mengubah alamat. Periksa kembali koneksi internet Anda'],
    ['update', 0, 'Gagal mengubah alamat. Periksa kembali koneksi internet Anda'],
    ['delete', undefined, 'Gagal menghapus alamat. Periksa kembali koneksi internet Anda'],
    ['delete', -3, 'Gagal menghapus alamat. Periksa kembali koneksi internet Anda'],
  ] as const)('%s with id %s sends nothing and fails', async (operation, id, text) => {
    const params = new AddressParams({ addressId: id, selectedAddressId: id });
    const error = await rejectionOf(
      operation === 'update' ? source.updateAddress(params) : source.deleteAddress(params),
    );
    // The empty request list shows that the id is checked before anything is sent.
    expect([error.text, error.code, api.requests]).toEqual([text, undefined, []]);
  });
});
