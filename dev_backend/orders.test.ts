// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../src/core/http/ApiClient';
import { ApiClientBuilder } from '../src/core/http/ApiClientBuilder';
import { ApiRequestError } from '../src/core/http/ApiRequestError';
import { AuthInterceptor } from '../src/core/http/AuthInterceptor';
import type { QueryValue } from '../src/core/http/queryString';
import { EncryptedStoreHandle } from '../src/core/storage/EncryptedStoreHandle';
import { LocalStore } from '../src/core/storage/LocalStore';
import { PreferencesInstance } from '../src/core/storage/PreferencesInstance';
import { SecureStore } from '../src/core/storage/SecureStore';
import { type OrderOperationKey, OrderParams } from '../src/state/orders/sources/OrderParams';
import { OrderRemoteSourceImpl } from '../src/state/orders/sources/OrderRemoteSourceImpl';
import { MemoryKeyValueStorage } from '../src/platform/storage/KeyValueStorage';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
/**
 * `orders` goes through the app's own order source, while `api` sends a request directly where a
 * test needs a particular query or the error's status code.
 */
let api: ApiClient;
let orders: OrderRemoteSourceImpl;

beforeAll(async () => {
  server = await backend.listen(0);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const secure = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  // The interceptor is given this same store, so the token has to be in it before the first
  // request for the backend to see Sari.
  await secure.writeToken('dev-token-sari');
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  api = new ApiClientBuilder(new AuthInterceptor(secure, local), baseUrl).build();
  orders = new OrderRemoteSourceImpl(api);
});
afterAll(() => new Promise((done) => server.close(done)));
// Finishing an order changes stored rows, and order 563 is expected as "arrived" in one test and
// finished in another, so each test gets a fresh scenario.
beforeEach(() => backend.reset('orders'));

/** Sari's list of the key as the app asks for it. */
const sariList = (operationKey: OrderOperationKey, page = 1) =>
  orders.run(new OrderParams({ operationKey, buyerId: 7, page }));

describe('the order lists of the "orders" scenario', () => {
  it('lists the active orders newest change first, billed 561 on top', async () => {
    const first = await sariList('ACTIVE_ORDER_ARRAY');
    // All five orders fit on the first page, so the total equals the number of ids listed below.
    expect([first.total, first.currentPage]).toEqual([5, 1]);
    expect(first.data?.map((order) => order.id)).toEqual([561, 562, 563, 564, 565]);
  });

  it.each<[OrderOperationKey, number[]]>([
    ['FINISHED_ORDER_ARRAY', [571, 501]],
    ['CANCELED_ORDER_ARRAY', [581]],
    ['REJECTED_ORDER_ARRAY', [591]],
  ])('%s holds only Sari orders of its status', async (operationKey, ids) => {
    expect((await sariList(operationKey)).data?.map((order) => order.id)).toEqual(ids);
  });

  // The comments are compared as a complete list, so another buyer's rating of the same product
  // would fail the test.
  it('each item carries only the ratings of the buyer who asks', async () => {
    const finished = await sariList('FINISHED_ORDER_ARRAY');
    const bayam = finished.data?.find((order) => order.id === 501)?.orderItems?.[0]?.product;
    expect(bayam?.name).toBe('Bayam Hijau');
    expect(bayam?.ratings?.map((rating) => rating.comment)).toEqual(['Bayamnya segar sekali']);
  });

  // The filter inside `with[]` names buyer 8 while the token belongs to Sari, buyer 7. The nested
  // filter must be refused just like one on the order itself.
  it('refuses an inline ratings filter naming another buyer', async () => {
    const asked = api.get('/api/tavimod/Models/Order', {
      'with[]': ['orderItems.produk.ratings(where=pembeli_id,8)'],
    });
    // Both the error class and the status are checked, so a failed connection or another refusal
    // does not pass as the expected 403.
    await expect(asked).rejects.toSatisfy(
      (error: unknown) => error instanceof ApiRequestError && error.statusCode === 403,
    );
  });
});

/**
 * Buyer id 7 is Sari's buyer record, which is not her user id. A look-up answers with a single
 * `order`, where the lists answer with `data`.
 */
const lookUp = (orderId: number) =>
  orders.run(new OrderParams({ operationKey: 'FIND_ORDER_MAP', buyerId: 7, orderId }));

describe('the order detail look-up', () => {
  it('finds the arrived delivery with its provider, voucher and address', async () => {
    const { order } = await lookUp(563);
    // `toMatchObject` checks only the fields named here, so the delivery may carry others.
    expect(order?.delivery).toMatchObject({
      status: 'arrived',
      cost: 12000,
      promoId: 41,
      promoValue: 5000,
      addressLine: 'Jl. Braga No. 12, Sumur Bandung, Kota Bandung',
      deliveryType: { id: 3, title: 'Lintara' },
    });
    expect(order?.orderItems?.[0]?.product?.merchant?.storeName).toBe('Sayur Segar Bu Imas');
  });

  it.each([
    [561, 'briva'],
    [571, 'saldo'],
  ])('finds the payment type of %i', async (orderId, title) => {
    expect((await lookUp(orderId)).order?.payment?.paymentType?.title).toBe(title);
  });

  it('gives the pickup order its code and the paid one its two merchants', async () => {
    expect((await lookUp(562)).order?.orderItems?.[0]?.pickupCode).toBe('PU7K2Q');
    // One store name per item, repeats included: three items from two merchants.
    const stores = (await lookUp(565)).order?.orderItems?.map((item) => item.product?.merchant?.storeName);
    expect(stores).toEqual(['Sayur Segar Bu Imas', 'Sayur Segar Bu Imas', 'Tahu Tempe Bu Sri']);
  });

  it('answers 403 to "find" of an order of Budi', async () => {
    // The query names buyer 7, but order 502 is Budi's. It is built by the app's own `toQuery` and
    // sent through `api`, so the refusal is tested on the query the app would send.
    const query = new OrderParams({ operationKey: 'FIND_ORDER_MAP', buyerId: 7, orderId: 502 }).toQuery();
    // The look-up's entries all have values; the map's type also allows the null of the changes.
    const asked = api.get('/api/tavimod/Models/Order', query as Map<string, QueryValue>);
    await expect(asked).rejects.toSatisfy(
      (error: unknown) => error instanceof ApiRequestError && error.statusCode === 403,
    );
  });

  it("holds the billed order's payment time still", async () => {
    // An exact "14:30" only holds if the answer does not count down with the clock.
    expect(await api.get('/api/timer-pembayaran/561')).toMatchObject({
      data: { data: { 'remaining-time': '14:30' } },
    });
  });
});

describe('finishing an order', () => {
  // Sends the status change the way the app does; the refusals below use a plain PUT instead.
  const finish = (orderId: number) =>
    orders.run(new OrderParams({ operationKey: 'SET_ORDER_STATUS', orderId, status: 'selesai' }));

  it('finishes an arrived delivery of Sari', async () => {
    await finish(563);
    // The status is read back with a new look-up, so the test proves what was stored and not just
    // what the change answered.
    expect((await lookUp(563)).order?.status).toBe('selesai');
  });

  // Orders 564 and 562 are Sari's own but in no state to be finished this way, hence 422. Order
  // 502 is Budi's, so ownership decides and the answer is 403.
  it.each([
    ['on its way', 564, 422],
    ['a pickup order', 562, 422],
    ["Budi's", 502, 403],
  ])('refuses %s', async (_case, orderId, status) => {
    await expect(api.put(`/api/tavimod/Models/Order/${orderId}`, { status: 'selesai' })).rejects.toSatisfy(
      (error: unknown) => error instanceof ApiRequestError && error.statusCode === status,
    );
  });
});

describe('the scenario "many-orders"', () => {
  // Runs after the file's outer `beforeEach`, so this scenario replaces "orders" for the tests in
  // this block.
  beforeEach(() => backend.reset('many-orders'));

  it("pages Sari's 500 active orders by ten, fifty pages", async () => {
    const first = await sariList('ACTIVE_ORDER_ARRAY');
    // With ten orders to a page, page 1 starts at 10001 and page 50 holds the last ten, ending at
    // 10500.
    expect([first.total, first.data?.length, first.data?.[0]?.id]).toEqual([500, 10, 10001]);
    const last = await sariList('ACTIVE_ORDER_ARRAY', 50);
    expect(last.data?.map((order) => order.id).at(-1)).toBe(10500);
    // A page past the end is an empty list, not an error.
    expect((await sariList('ACTIVE_ORDER_ARRAY', 51)).data).toEqual([]);
  });
});
