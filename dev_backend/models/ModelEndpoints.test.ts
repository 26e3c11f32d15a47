// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo, Server } from 'node:net';
import type { ApiClient } from '../../src/core/http/ApiClient';
import { ApiClientBuilder } from '../../src/core/http/ApiClientBuilder';
import { ApiRequestError } from '../../src/core/http/ApiRequestError';
import { AuthInterceptor } from '../../src/core/http/AuthInterceptor';
import { EncryptedStoreHandle } from '../../src/core/storage/EncryptedStoreHandle';
import { LocalStore } from '../../src/core/storage/LocalStore';
import { PreferencesInstance } from '../../src/core/storage/PreferencesInstance';
import { SecureStore } from '../../src/core/storage/SecureStore';
import { AddressModel } from '../../src/data_model/models/accountRecords';
import { OrderModel } from '../../src/data_model/models/orderRecords';
import { readCountAnswer, readPagedAnswer, readRecordAnswer } from '../../src/data_model/query/modelAnswers';
import { ModelQuery } from '../../src/data_model/query/ModelQuery';
import { modelPath, recordPath } from '../../src/data_model/query/modelPaths';
import { PagedList } from '../../src/data_model/query/PagedList';
import { equalsId, equalsValue, findInSetMarket, whereFilter } from '../../src/data_model/query/queryValues';
import { MemoryKeyValueStorage } from '../../src/platform/storage/KeyValueStorage';
import { Backend } from '../Backend';
import { registerRoutes } from '../routes';

// Sari (user 1, buyer 7) and Budi (user 2, buyer 8) of the default sample data.
const sariToken = 'dev-token-sari';

/**
 * One backend and one server serve the whole run. Routes that a test adds go onto this same
 * backend, so they use paths under "/test/".
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  server = await backend.listen(0);
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The promise settles in the callback of `close`, so the run waits until the server has let go of
// its connections.
afterAll(() => new Promise((done) => server.close(done)));
// The tests count on fresh rows and an empty log: some compare the whole log, others change or
// delete address 12.
beforeEach(() => backend.reset());

/**
 * Builds a client over its own in-memory storages, so no token or flag passes from one test to
 * another. Without a token the secure store stays empty. The local store is returned too, since
 * the restricted flag can be read only there.
 */
async function clientFor(token?: string): Promise<{ client: ApiClient; localStore: LocalStore }> {
  const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  if (token) await secureStore.writeToken(token);
  const localStore = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const client = new ApiClientBuilder(new AuthInterceptor(secureStore, localStore), baseUrl).build();
  return { client, localStore };
}

/**
 * Turns the expected rejection into a value. A request that succeeds yields undefined and fails
 * the check below, so a test cannot pass because nothing was thrown.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiRequestError> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiRequestError);
  return error as ApiRequestError;
}

/**
 * Read at call time, so call it after awaiting the request it is meant to show.
 */
const lastRequest = () => backend.log.entries.at(-1)!;

describe('the client on the wire', () => {
  it('sends the default headers, the bearer token and each list element under its unchanged key', async () => {
    const { client } = await clientFor(sariToken);
    const query = new ModelQuery()
      .whereAll([equalsId('pembeli_id', 7), equalsValue('nama', 'Rumah baru')])
      .get();
    await client.get(modelPath('Alamat'), query.toMap());
    // The log keeps pairs, not a map, so both "where[]" entries must show up separately and in the
    // order they were added.
    expect(lastRequest().query).toEqual([
      ['where[]', 'pembeli_id,7'],
      ['where[]', 'nama,Rumah baru'],
      ['get', '*'],
    ]);
    // The log keeps the token's last four characters only; the answer, not a 401, shows that it arrived whole.
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer …sari',
      accept: 'application/json',
      connection: 'keep-alive',
      'keep-alive': 'timeout=60',
    });
  });

  it('sends no "?" for an empty query and no token to a public path', async () => {
    // This client does hold a token, so the missing header below comes from the path and not from
    // an empty store.
    const { client } = await clientFor(sariToken);
    await client.get('/api/content', new ModelQuery().toMap());
    expect(backend.log.entries.at(-1)).toMatchObject({ path: '/api/content', query: [] });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('hands a 422 to the caller with its status and decoded body', async () => {
    // Routes added inside a test let it choose the exact answer the client has to handle.
    backend.route('POST', '/test/unprocessable', () => ({
      status: 422,
      body: { message: 'Nomor sudah terdaftar', total: 12.0 },
    }));
    const { client } = await clientFor(sariToken);
    const error = await failureOf(client.post('/test/unprocessable'));
    expect(error.kind).toBe('badStatus');
    expect(error.statusCode).toBe(422);
    expect(error.answer?.data).toMatchObject({ message: 'Nomor sudah terdaftar' });
  });

  it('sends no body for a POST without data or with an empty form', async () => {
    // The length is taken from the raw bytes the server received, so it shows what was sent,
    // whatever the client was given.
    backend.route('POST', '/test/echo', (request) => ({
      status: 200,
      body: { length: request.rawBody.length },
    }));
    const { client } = await clientFor(sariToken);
    // Compared as text, because numbers decoded by the client may be objects that keep their
    // source text, as the ids read through `source` below do.
    const lengths = [await client.post('/test/echo'), await client.post('/test/echo', new FormData())].map(
      (answer) => String((answer.data as { length: unknown }).length),
    );
    expect(lengths).toEqual(['0', '0']);
  });

  it('sends a form as multipart with its boundary and length', async () => {
    const { client } = await clientFor(sariToken);
    const form = new FormData();
    form.append('nama', 'Kos');
    form.append('alamat', 'Jl. Cihampelas 5');
    const answer = await client.post(modelPath('Alamat'), form);
    expect(answer.statusCode).toBe(200);
    // The boundary must be in the header, since the server needs it to split the form into fields.
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Number(lastRequest().headers['content-length'])).toBeGreaterThan(0);
    // The form named no buyer: `create` fills in the caller's id, 7, and pushes the new row at the
    // end of the table.
    expect(backend.data.table('Alamat').at(-1)).toMatchObject({ nama: 'Kos', pembeli_id: 7 });
  });

  it.each([
    [200, undefined],
    [201, undefined],
    [204, true],
  ])('a %i answer leaves the restricted flag %s', async (status, expected) => {
    backend.route('GET', `/test/status/${status}`, () => ({ status }));
    const { client, localStore } = await clientFor(sariToken);
    // Set before the request, so that undefined afterwards proves the flag was cleared: 200 and
    // 201 clear it, 204 does not.
    await localStore.setRestricted();
    await client.get(`/test/status/${status}`);
    expect(localStore.readRestricted()).toBe(expected);
  });

  it('keeps the flag when the answer is an error', async () => {
    const { client, localStore } = await clientFor(sariToken);
    await localStore.setRestricted();
    // The failure is awaited and checked first, so the flag is read after the error answer has
    // been handled.
    await failureOf(client.get('/api/unknown'));
    expect(localStore.readRestricted()).toBe(true);
  });
});

describe('the bearer check', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('answers 401 with %s', async (_name, token) => {
    // An unknown token is stored and sent like a real one, so the refusal has to come from the
    // server. A model path and the user path are both tried.
    const { client } = await clientFor(token);
    expect((await failureOf(client.get(modelPath('Velmo')))).statusCode).toBe(401);
    expect((await failureOf(client.get('/api/user'))).statusCode).toBe(401);
  });

  it('serves the public paths without a token', async () => {
    const { client } = await clientFor();
    expect((await client.get('/api/content')).statusCode).toBe(200);
  });

  it('answers "/api/user" with the token\'s user, buyer and main address', async () => {
    const { client } = await clientFor(sariToken);
    // The relation path is written in camel case, while the answer carries the relation under its
    // snake-case key, `alamat_utama`.
    const answer = await client.get('/api/user', { type: 'pembeli.alamatUtama' });
    expect(answer.data).toMatchObject({
      name: 'Sari Wulandari',
      pembeli: { alamat_utama: { nama: 'Rumah' } },
    });
  });
});

describe("a buyer's own records", () => {
  // The cases reach the ownership check by different ways: a plain condition, the lookup of a
  // found id, the filters of the nested tree and the "whereHas" path. Order 502 is checked before
  // the rows are selected; selection drops rows the caller may not see, so without that check the
  // answer would be 410 instead of 403.
  it.each([
    [
      'a foreign buyer in a condition',
      modelPath('Alamat'),
      new ModelQuery().where(equalsId('pembeli_id', 8)).get(),
    ],
    ['a foreign order found by id', modelPath('Order'), new ModelQuery().find(502)],
    [
      'a foreign buyer inside an inline filter',
      modelPath('Order'),
      new ModelQuery().with(whereFilter('orderItems.produk.ratings', equalsId('pembeli_id', 8))).get(),
    ],
    [
      'a foreign user in the cart items of a merchant',
      modelPath('Penjual'),
      new ModelQuery().whereHas(whereFilter('cartItems', equalsId('user_id', 2))).get(),
    ],
  ])('answers 403 for %s', async (_name, path, query) => {
    const { client } = await clientFor(sariToken);
    expect((await failureOf(client.get(path, query.toMap()))).statusCode).toBe(403);
  });

  // The first three cases fail on the stored row, which belongs to buyer 8. The last two write to
  // the caller's own side and merely point at address 21, so the ids inside the written fields
  // have to be checked as well.
  it.each([
    ['changing', (client: ApiClient) => client.put(recordPath('Alamat', 21), { nama: 'Bukan milikku' })],
    ['deleting', (client: ApiClient) => client.delete(recordPath('Alamat', 21))],
    [
      'changing the main address of',
      (client: ApiClient) => client.put(recordPath('Pembeli', 8), { alamat_id_utama: 11 }),
    ],
    [
      'choosing as main address',
      (client: ApiClient) => client.put(recordPath('Pembeli', 7), { alamat_id_utama: 21 }),
    ],
    [
      'delivering an own order to',
      (client: ApiClient) => {
        // Order 501 is the caller's own, which leaves the address as the reason for the refusal.
        const form = new FormData();
        form.append('order_id', '501');
        form.append('alamat_id', '21');
        return client.post(modelPath('Pengiriman'), form);
      },
    ],
  ])('answers 403 for %s a foreign record', async (_name, send) => {
    const { client } = await clientFor(sariToken);
    expect((await failureOf(send(client))).statusCode).toBe(403);
    // A 403 must also leave the tables as they were. `create` checks before it pushes and `change`
    // before it replaces the row, so the name, the main address and the single delivery are
    // unchanged after every case.
    expect(backend.data.table('Alamat').find((row) => row.id === 21)?.nama).toBe('Rumah');
    expect(backend.data.table('Pembeli').find((row) => row.id === 7)?.alamat_id_utama).toBe(11);
    expect(backend.data.table('Pengiriman')).toHaveLength(1);
  });

  it("lists only the caller's records when no buyer is named", async () => {
    const { client } = await clientFor(sariToken);
    // No condition is given, so the narrowing comes from the rows the caller may see. Without an
    // "orderby" they keep the table's order.
    const answer = await client.get(modelPath('CartItem'), new ModelQuery().get().toMap());
    expect((answer.data as Array<{ id: { source: string } }>).map((row) => row.id.source)).toEqual([
      '901',
      '903',
      '904',
    ]);
  });
});

describe('the model queries', () => {
  // Adds addresses with ids from 100, a day apart: i = 0 falls on 2024-07-01 and i = 20 on
  // 2024-07-21. The padded day keeps text order equal to time order, which sorting needs because
  // the times are compared as texts. More than 31 would run past the end of July.
  function addAddresses(count: number) {
    for (let i = 0; i < count; i++) {
      backend.data.table('Alamat').push({
        id: 100 + i,
        pembeli_id: 7,
        nama: `Alamat ${i}`,
        alamat: 'Jl. Uji',
        created_at: `2024-07-${String(i + 1).padStart(2, '0')} 10:00:00`,
      });
    }
  }

  it('reads the addresses page by page, appending, and stops after the last', async () => {
    addAddresses(21);
    const { client } = await clientFor(sariToken);
    const query = (page: number) =>
      new ModelQuery()
        .with('pembeli.user')
        .where(equalsId('pembeli_id', 7))
        .whereNotNullAll(['nama', 'alamat'])
        .orderBy('created_at', 'DESC')
        .page(page)
        .toMap();
    const read = async (page: number) =>
      readPagedAnswer(await client.get(modelPath('Alamat'), query(page)), (json) =>
        AddressModel.fromJson(json).toEntity(),
      );
    let list = PagedList.fromFirstPage(await read(1));
    // `append` returns the list to go on with, and both `hasMore` and `nextPage` are read from it,
    // so it must be assigned back.
    while (list.hasMore) list = list.append(await read(list.nextPage));
    // The 21 added addresses join the buyer's two sample ones, 23 in all. At ten per page that
    // makes pages of 10, 10 and 3.
    expect(list.items).toHaveLength(23);
    expect(list.items[0]).toMatchObject({
      name: 'Alamat 20',
      buyer: { id: 7, user: { name: 'Sari Wulandari' } },
    });
    // Exactly three requests: the end is known from the third page, without asking for an empty
    // fourth.
    expect(backend.log.entries.map((entry) => entry.query.find(([key]) => key === 'page')?.[1])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('stops after an empty page even when the total disagrees', async () => {
    backend.route('GET', '/test/paged', (request) => {
      const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
      // Page 1 holds one record and later pages none, while the total stays at 50. A reader that
      // trusted the total alone would see 1 of 50 and keep asking forever.
      return { status: 200, body: { total: 50, current_page: page, data: page === 1 ? [{ id: 1 }] : [] } };
    });
    const { client } = await clientFor(sariToken);
    const read = async (page: number) =>
      readPagedAnswer(await client.get('/test/paged', { page }), (json) => json);
    let list = PagedList.fromFirstPage(await read(1));
    while (list.hasMore) list = list.append(await read(list.nextPage));
    expect(list.items).toHaveLength(1);
    // The second request brings the empty page, and no third follows.
    expect(backend.log.entries).toHaveLength(2);
  });

  it('nests relations under their snake-case keys and reads the order', async () => {
    const { client } = await clientFor(sariToken);
    const query = new ModelQuery()
      .withAll(['orderItems.produk.satuan', 'pengiriman.jenisPengiriman', 'pembayaran.jenisPembayaran'])
      .where(equalsId('pembeli_id', 7))
      .first();
    const answer = await client.get(modelPath('Order'), query.toMap());
    // `order_items` is a list because an order has many items, hence the index 0; `produk` and
    // `satuan` are single records nested as objects.
    expect(answer.data).toHaveProperty('order_items.0.produk.satuan.name', 'ikat');
    expect(readRecordAnswer(answer, (json) => OrderModel.fromJson(json).toEntity())).toMatchObject({
      id: 501,
      orderItems: [{ quantity: 3, product: { unit: { name: 'ikat' } } }],
      delivery: { deliveryType: { title: 'Kurir Pasar' } },
      payment: { paymentType: { title: 'saldo' } },
    });
  });

  it('counts the merchants of a market that have active products', async () => {
    const { client } = await clientFor(sariToken);
    // Both "with" paths name `produk`, so they merge into one node that keeps the images below it
    // and takes the status filter. The names are checked, but "count" returns the number of
    // selected rows before any nesting starts.
    const query = new ModelQuery()
      .withAll(['produk.images', 'produk(where=status,Aktif)'])
      .where(equalsId('velmo_id', 3))
      .whereNotNull('approved_by')
      .whereHas('produk')
      .count();
    // Pasar Kosambi lists twelve: of its fourteen merchants one is unapproved and one has no products.
    expect(readCountAnswer(await client.get(modelPath('Penjual'), query.toMap()))).toBe(12);
  });

  it("nests and requires only the caller's cart items through inline filters", async () => {
    const { client } = await clientFor(sariToken);
    // The same filter is used twice for different ends: in "with" it picks the cart items to nest,
    // in "whereHas" it drops merchants without such an item. Without the second, the other
    // merchants would come back with empty lists.
    const mine = whereFilter('cartItems', equalsId('user_id', 1));
    const query = new ModelQuery().withAll([mine]).whereHas(mine).get();
    const answer = await client.get(modelPath('Penjual'), query.toMap());
    const merchants = answer.data as Array<{ cart_items: Array<{ id: { source: string } }> }>;
    expect(merchants.map((merchant) => merchant.cart_items.map((item) => item.id.source))).toEqual([
      ['901'],
      ['903'],
      ['904'],
    ]);
    // A list that matches nothing is a 200 with an empty array; the 410 is kept for "find" and
    // "first".
    const none = new ModelQuery().whereHas(whereFilter('cartItems', 'jumlah,99')).get();
    expect((await client.get(modelPath('Penjual'), none.toMap())).data).toEqual([]);
  });

  it('keeps the records whose time falls on the date of whereDate', async () => {
    const { client } = await clientFor(sariToken);
    // Months count from 0 in a JavaScript date, so 5 is June. The server compares the date as the
    // beginning of the stored time text.
    const onDay = (day: number) =>
      new ModelQuery()
        .whereDate('created_at', new Date(2024, 5, day))
        .get()
        .toMap();
    const ids = async (day: number) =>
      ((await client.get(modelPath('Order'), onDay(day))).data as Array<{ id: { source: string } }>).map(
        (order) => order.id.source,
      );
    // The empty second day shows that the condition really filters, as the same caller sees order
    // 501 on the first.
    expect([await ids(1), await ids(2)]).toEqual([['501'], []]);
  });

  it('matches banners through the raw market fragments and refuses any other raw text', async () => {
    const { client } = await clientFor(sariToken);
    // The two raw fragments are alternatives, of which one must hold, while the status and type
    // conditions must hold in any case.
    const banners = new ModelQuery()
      .where('status,Aktif')
      .whereIn(['type,[penjual,null]'])
      .whereRaw(findInSetMarket(0))
      .orWhereRaw([findInSetMarket(3)])
      .get();
    const found = (await client.get(modelPath('Banner'), banners.toMap())).data as Array<{
      id: { source: string };
    }>;
    // Active banners of merchants or of no one, for every market (0) or market 3; not market 40's.
    expect(found.map((banner) => banner.id.source).sort()).toEqual(['1', '2', '3', '7', '8', '9']);
    // Passed as a plain map, so the text reaches the server's parser as written. The parser turns
    // it down as a malformed query, hence 400.
    const injected = await failureOf(client.get(modelPath('Banner'), { whereRaw: '1=1) or (1=1' }));
    expect(injected.statusCode).toBe(400);
  });

  it.each([
    ['find', new ModelQuery().find(9999)],
    ['first', new ModelQuery().where('nama,Tidak Ada').first()],
  ])('answers 410 when %s matches nothing', async (_name, query) => {
    // Id 9999 belongs to no row, so the ownership check has nothing to refuse and the answer is
    // 410, unlike the 403 for an existing foreign order.
    const { client } = await clientFor(sariToken);
    expect((await failureOf(client.get(modelPath('Alamat'), query.toMap()))).statusCode).toBe(410);
  });

  it.each([
    ['an unknown relation', { with: 'orderItemz' }],
    ['an unknown key', { where_in: 'x' }],
  ])('answers 400 for %s', async (_name, query) => {
    // The unknown key is caught while the query is grouped and the unknown relation while the
    // nesting tree is built, so both fail before a row is read.
    const { client } = await clientFor(sariToken);
    expect((await failureOf(client.get(modelPath('Order'), query))).statusCode).toBe(400);
  });
});

describe('writes on the model paths', () => {
  it('changes a record with a JSON body, and with query parameters', async () => {
    const { client } = await clientFor(sariToken);
    // The null in the JSON body is a value to store, not a field to skip.
    await client.put(recordPath('Alamat', 12), { nama: 'Kantor Baru', note: null });
    expect(backend.data.table('Alamat').find((row) => row.id === 12)).toMatchObject({
      nama: 'Kantor Baru',
      note: null,
    });
    // Goes through the underlying HTTP client to send a PUT with parameters and no body. `change`
    // merges both sources, and a body field would win over a parameter of the same name.
    await (await client.http()).put(recordPath('Alamat', 12), undefined, { params: { nama: 'Kantor Lama' } });
    expect(backend.data.table('Alamat').find((row) => row.id === 12)?.nama).toBe('Kantor Lama');
  });

  it.each([
    ['PUT', { nama: 'Gudang' }],
    ['DELETE', undefined],
  ])('takes a multipart POST with "_method" %s', async (method, expected) => {
    const { client } = await clientFor(sariToken);
    const form = new FormData();
    // `_method` replaces the request's own POST and is left out of the stored fields. For DELETE
    // the row is removed before any field is read, so the name sent along has no effect.
    form.append('_method', method);
    form.append('nama', 'Gudang');
    await client.post(recordPath('Alamat', 12), form);
    const row = backend.data.table('Alamat').find((candidate) => candidate.id === 12);
    // An undefined expectation stands for a row that must be gone.
    if (expected) expect(row).toMatchObject(expected);
    else expect(row).toBeUndefined();
  });

  it('refuses to create a record for another buyer', async () => {
    const { client } = await clientFor(sariToken);
    const form = new FormData();
    // The owner is filled in only when the form leaves it out, so this 8 stays, becomes a number
    // and fails the ownership check.
    form.append('pembeli_id', '8');
    form.append('nama', 'Titipan');
    expect((await failureOf(client.post(modelPath('Alamat'), form))).statusCode).toBe(403);
  });
});
