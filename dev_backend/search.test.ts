// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClientBuilder } from '../src/core/http/ApiClientBuilder';
import { AuthInterceptor } from '../src/core/http/AuthInterceptor';
import { EncryptedStoreHandle } from '../src/core/storage/EncryptedStoreHandle';
import { LocalStore } from '../src/core/storage/LocalStore';
import { PreferencesInstance } from '../src/core/storage/PreferencesInstance';
import { SecureStore } from '../src/core/storage/SecureStore';
import { ProductParams } from '../src/features/catalog/sources/ProductParams';
import { ProductRemoteSourceImpl } from '../src/features/catalog/sources/ProductRemoteSourceImpl';
import { MarketParams } from '../src/features/home/sources/MarketParams';
import { MarketRemoteSourceImpl } from '../src/features/home/sources/MarketRemoteSourceImpl';
import { MerchantParams } from '../src/features/home/sources/MerchantParams';
import { MerchantRemoteSourceImpl } from '../src/features/home/sources/MerchantRemoteSourceImpl';
import { MemoryKeyValueStorage } from '../src/platform/storage/KeyValueStorage';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = await backend.listen(0);
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset('search'));

/** The app's own "KAVIRA" sources, signed in as Sari, against the stand-in. */
async function sources() {
  const secure = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  await secure.writeToken('dev-token-sari');
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const api = new ApiClientBuilder(new AuthInterceptor(secure, local), baseUrl).build();
  const noAsset = () => Promise.reject(new Error('no asset in these tests'));
  return {
    markets: new MarketRemoteSourceImpl(api, secure, local),
    merchants: new MerchantRemoteSourceImpl(api, local),
    products: new ProductRemoteSourceImpl(api, local, noAsset),
  };
}

describe('the "search" scenario', () => {
  it.each([
    [undefined, ['Sentra Telur Bogor', 'Sentra Telur Cibinong', 'Pasar Telur Sleman']],
    ['Kota Bogor', ['Sentra Telur Bogor']],
    ['Kabupaten Bogor', ['Sentra Telur Cibinong']],
  ])('finds the approved "telur" markets in %s', async (city, names) => {
    const { markets } = await sources();
    const answer = await markets.getMarkets(
      new MarketParams({ page: 1, typeKey: 'KAVIRA', keyword: 'telur', city }),
    );
    expect(answer.data.map((market) => market.name).sort()).toEqual([...names].sort());
  });

  it('narrows the "telur" merchants to the markets of one city', async () => {
    const { merchants } = await sources();
    const search = (city?: string) =>
      merchants.getMerchants(new MerchantParams({ page: 1, typeKey: 'KAVIRA', keyword: 'telur', city }));
    const everywhere = (await search()).data.map((merchant) => merchant.storeName);
    expect(everywhere).toEqual(
      expect.arrayContaining(['Telur Segar Bu Ida', 'Telur Kampung Pak Asep', 'Telur Omega Pak Rudi']),
    );
    // The merchant of the unapproved market is not found.
    expect(everywhere).not.toContain('Telur Murah Pak Ujang');
    expect((await search('Kota Bogor')).data.map((merchant) => merchant.storeName)).toEqual([
      'Telur Segar Bu Ida',
    ]);
  });

  it('finds "Telur Ayam Kampung" for sale in several cities, one of them in "Kota Bogor"', async () => {
    const { products } = await sources();
    const search = (city?: string) =>
      products.getProducts(
        new ProductParams({ page: 1, userId: 1, typeKey: 'KAVIRA', keyword: 'telur ayam kampung', city }),
      );
    const everywhere = await search();
    const markets = new Set(everywhere.data!.map((product) => product.market?.name));
    expect(markets).toEqual(
      new Set([
        'Pasar Kosambi',
        'Sentra Telur Bogor',
        'Sentra Telur Cibinong',
        'Pasar Beringharjo',
        'Pasar Kebayoran Lama',
      ]),
    );
    const inBogor = await search('Kota Bogor');
    expect(inBogor.data!.map((product) => [product.name, product.market?.name])).toEqual([
      ['Telur Ayam Kampung', 'Sentra Telur Bogor'],
    ]);
  });

  it('has more "sayur" products than one page holds', async () => {
    const { products } = await sources();
    const first = await products.getProducts(
      new ProductParams({ page: 1, userId: 1, typeKey: 'KAVIRA', keyword: 'sayur' }),
    );
    expect(first.total).toBeGreaterThan(first.data!.length);
    const second = await products.getProducts(
      new ProductParams({ page: 2, userId: 1, typeKey: 'KAVIRA', keyword: 'sayur' }),
    );
    expect(second.data!.length).toBeGreaterThan(0);
  });

  it('names the Jakarta markets as the area list does, and leaves the default scenario as it was', async () => {
    expect(backend.data.table('Velmo').find((market) => market.id === 12)?.kabupaten).toBe(
      'Kota Jakarta Selatan',
    );
    backend.reset();
    expect(backend.data.table('Velmo').find((market) => market.id === 12)?.kabupaten).toBe('Jakarta Selatan');
    expect(backend.data.table('Velmo').some((market) => market.id === 21)).toBe(false);
  });
});
