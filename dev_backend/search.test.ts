// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../src/core/http/ApiClient';
import { ApiClientBuilder } from '../src/core/http/ApiClientBuilder';
import { AuthInterceptor } from '../src/core/http/AuthInterceptor';
import { EncryptedStoreHandle } from '../src/core/storage/EncryptedStoreHandle';
import { LocalStore } from '../src/core/storage/LocalStore';
import { PreferencesInstance } from '../src/core/storage/PreferencesInstance';
import { SecureStore } from '../src/core/storage/SecureStore';
import { ProductParams } from '../src/state/products/sources/ProductParams';
import { MarketParams } from '../src/state/markets/sources/MarketParams';
import { MerchantParams } from '../src/state/markets/sources/MerchantParams';
import { MemoryKeyValueStorage } from '../src/platform/storage/KeyValueStorage';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let baseUrl: string;
let api: ApiClient;

beforeAll(async () => {
  server = await backend.listen(0);
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The app's own stores run here over memory storage. The token is written before any test asks
  // for data, since the queries below pass none themselves.
  const secure = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  await secure.writeToken('dev-token-sari');
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  // Built last, because the client needs the address and the port is known only after listen.
  api = new ApiClientBuilder(new AuthInterceptor(secure, local), baseUrl).build();
});
afterAll(() => new Promise((done) => server.close(done)));
// Each test starts with the search markets, merchants and products joined to the default rows; the
// last test resets again to see the defaults alone.
beforeEach(() => backend.reset('search'));

/**
 * One loose type for all three lists: markets and products carry "nama", merchants "nama_toko",
 * and products also their market under "velmo".
 */
type Row = { nama?: string; nama_toko?: string; velmo?: { nama?: string } };
type Page = { total: unknown; data: Row[] };

/** The app's own "KAVIRA" queries, signed in as Sari; the answer as the stand-in gives it. */
const marketsFound = async (city?: string) =>
  (
    (
      await api.get(
        '/api/tavimod/Models/Velmo',
        new MarketParams({ page: 1, typeKey: 'KAVIRA', keyword: 'telur', city }).toQuery(),
      )
    ).data as Page
  ).data.map((row) => row.nama);
/**
 * Without a city the query covers every market, so the same helper serves the wide and the
 * narrowed search.
 */
const merchantsFound = async (city?: string) =>
  (
    (
      await api.get(
        '/api/tavimod/Models/Penjual',
        new MerchantParams({ page: 1, typeKey: 'KAVIRA', keyword: 'telur', city }).toQuery(),
      )
    ).data as Page
  ).data.map((row) => row.nama_toko);
/**
 * Returns the whole page, not just names, because the tests also need the total and each product's
 * market. The given fields are spread last, so a page among them replaces the default 1.
 */
const productsFound = async (fields: { keyword: string; city?: string; page?: number }) =>
  (
    await api.get(
      '/api/produk',
      new ProductParams({ page: 1, userId: 1, typeKey: 'KAVIRA', ...fields }).toMap(),
    )
  ).data as Page;

describe('the "search" scenario', () => {
  // "Kota Bogor" and "Kabupaten Bogor" are different places, so a filter that matched just "Bogor"
  // would return both markets and fail the last two rows.
  it.each([
    [undefined, ['Sentra Telur Bogor', 'Sentra Telur Cibinong', 'Pasar Telur Sleman']],
    ['Kota Bogor', ['Sentra Telur Bogor']],
    ['Kabupaten Bogor', ['Sentra Telur Cibinong']],
  ])('finds the approved "telur" markets in %s', async (city, names) => {
    // Both sides are sorted, so the order of the answer does not matter; the expected names are
    // copied first because sort changes its array in place.
    expect((await marketsFound(city)).sort()).toEqual([...names].sort());
  });

  it('narrows the "telur" merchants to the markets of one city', async () => {
    const everywhere = await merchantsFound();
    // The default data may hold further merchants that match "telur", so these three must be
    // present but need not be alone.
    expect(everywhere).toEqual(
      expect.arrayContaining(['Telur Segar Bu Ida', 'Telur Kampung Pak Asep', 'Telur Omega Pak Rudi']),
    );
    // The merchant of the unapproved market is not found.
    expect(everywhere).not.toContain('Telur Murah Pak Ujang');
    // With a city the list must match exactly: the merchants of Cibinong and Sleman fall away
    // along with any default ones.
    expect(await merchantsFound('Kota Bogor')).toEqual(['Telur Segar Bu Ida']);
  });

  it('finds "Telur Ayam Kampung" for sale in several cities, one of them in "Kota Bogor"', async () => {
    const everywhere = await productsFound({ keyword: 'telur ayam kampung' });
    // Several products may share a market; the set drops the repeats and the order, leaving the
    // five market names to compare.
    expect(new Set(everywhere.data.map((row) => row.velmo?.nama))).toEqual(
      new Set([
        'Pasar Kosambi',
        'Sentra Telur Bogor',
        'Sentra Telur Cibinong',
        'Pasar Beringharjo',
        'Pasar Kebayoran Lama',
      ]),
    );
    // The same keyword now gives a single row, so neither another market nor another product slips
    // through the city filter.
    const inBogor = await productsFound({ keyword: 'telur ayam kampung', city: 'Kota Bogor' });
    expect(inBogor.data.map((row) => [row.nama, row.velmo?.nama])).toEqual([
      ['Telur Ayam Kampung', 'Sentra Telur Bogor'],
    ]);
  });

  it('has more "sayur" products than one page holds', async () => {
    const first = await productsFound({ keyword: 'sayur' });
    // The total counts all matches and the data holds one page. Its type is unknown, so Number
    // turns it into something comparable, and a missing total becomes NaN and fails.
    expect(Number(first.total)).toBeGreaterThan(first.data.length);
    expect((await productsFound({ keyword: 'sayur', page: 2 })).data.length).toBeGreaterThan(0);
  });

  it('names the Jakarta markets as the area list does, and leaves the default scenario as it was', () => {
    // Market 12 is "Jakarta Selatan" in the default data; the seed renames it so that a city
    // chosen from the area list finds it.
    expect(backend.data.table('Velmo').find((market) => market.id === 12)?.kabupaten).toBe(
      'Kota Jakarta Selatan',
    );
    // The seed changes default rows in place and pushes new ones into the same tables. A plain
    // reset must undo both: the old name returns and market 21 is gone.
    backend.reset();
    expect(backend.data.table('Velmo').find((market) => market.id === 12)?.kabupaten).toBe('Jakarta Selatan');
    expect(backend.data.table('Velmo').some((market) => market.id === 21)).toBe(false);
  });
});
