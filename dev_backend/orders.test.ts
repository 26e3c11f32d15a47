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
import { OrderParams } from '../src/features/orders/sources/OrderParams';
import { OrderRemoteSourceImpl } from '../src/features/orders/sources/OrderRemoteSourceImpl';
import { MemoryKeyValueStorage } from '../src/platform/storage/KeyValueStorage';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let api: ApiClient;
let orders: OrderRemoteSourceImpl;

beforeAll(async () => {
  server = await backend.listen(0);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const secure = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  await secure.writeToken('dev-token-sari');
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  api = new ApiClientBuilder(new AuthInterceptor(secure, local), baseUrl).build();
  orders = new OrderRemoteSourceImpl(api);
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset('orders'));

/** Sari's list of the key as the app asks for it. */
const sariList = (operationKey: string, page = 1) =>
  orders.run(new OrderParams({ operationKey, buyerId: 7, page }));

describe('the order lists of the "orders" scenario', () => {
  it('pages the active orders by ten, newest change first, "menunggu dikirim" among them', async () => {
    const first = await sariList('ACTIVE_ORDER_ARRAY');
    expect([first.total, first.currentPage, first.data?.length]).toEqual([12, 1, 10]);
    expect(first.data?.[0]?.id).toBe(701);
    expect(first.data?.map((order) => order.status)).toContain('menunggu dikirim');
    const second = await sariList('ACTIVE_ORDER_ARRAY', 2);
    expect([second.currentPage, second.data?.map((order) => order.id)]).toEqual([2, [711, 712]]);
  });

  it.each([
    ['FINISHED_ORDER_ARRAY', [713, 501]],
    ['CANCELED_ORDER_ARRAY', [714]],
    ['REJECTED_ORDER_ARRAY', [715]],
  ])('%s holds only Sari orders of its status', async (operationKey, ids) => {
    expect((await sariList(operationKey)).data?.map((order) => order.id)).toEqual(ids);
  });

  it('each item carries only the ratings of the buyer who asks', async () => {
    const finished = await sariList('FINISHED_ORDER_ARRAY');
    const bayam = finished.data?.find((order) => order.id === 501)?.orderItems?.[0]?.product;
    expect(bayam?.name).toBe('Bayam Hijau');
    expect(bayam?.ratings?.map((rating) => rating.comment)).toEqual(['Bayamnya segar sekali']);
  });

  it('refuses an inline ratings filter naming another buyer', async () => {
    const asked = api.get('/api/tavimod/Models/Order', {
      'with[]': ['orderItems.produk.ratings(where=pembeli_id,8)'],
    });
    await expect(asked).rejects.toSatisfy(
      (error: unknown) => error instanceof ApiRequestError && error.statusCode === 403,
    );
  });
});

describe('the order detail look-up', () => {
  it('finds Sari order with its items, delivery and merchant', async () => {
    const { order } = await orders.run(
      new OrderParams({ operationKey: 'FIND_ORDER_MAP', buyerId: 7, orderId: 704 }),
    );
    expect(order?.status).toBe('dikirim');
    expect(order?.delivery?.status).toBe('arrived');
    expect(order?.orderItems?.[0]?.product?.merchant?.storeName).toBe('Bumbu Dapur Ceu Entin');
  });

  it('answers 403 to "find" of an order of Budi', async () => {
    const query = new OrderParams({ operationKey: 'FIND_ORDER_MAP', buyerId: 7, orderId: 717 }).toQuery();
    // The look-up's entries all have values; the map's type also allows the null of the changes.
    const asked = api.get('/api/tavimod/Models/Order', query as Map<string, QueryValue>);
    await expect(asked).rejects.toSatisfy(
      (error: unknown) => error instanceof ApiRequestError && error.statusCode === 403,
    );
  });
});
