// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Tests share one backend, so each starts with a reset and the "many-products" scenario does not
// carry over into the next test.
beforeEach(() => backend.reset());

interface Page {
  total: number;
  current_page: number;
  data: Array<Record<string, unknown>>;
}

/**
 * The body is parsed whatever the status, so refusals have to answer JSON too; the token can be
 * replaced to test an unknown one.
 */
async function get(path: string, token = 'dev-token-sari'): Promise<[number, unknown]> {
  const answer = await fetch(`${base}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return [answer.status, await answer.json()];
}

/**
 * Checks for 200 first, so a refused query fails here and not later on a missing field. Tests that
 * expect a refusal call get directly.
 */
const page = async (query: string) => {
  const [status, body] = await get(`/api/produk${query}`);
  expect(status).toBe(200);
  return body as Page;
};

describe('"/api/produk"', () => {
  it('answers ten products of the markets asked for, newest first, each with its relations', async () => {
    const first = await page('?status=Aktif&page=1&velmo=3,4');
    expect(first.current_page).toBe(1);
    expect(first.data).toHaveLength(10);
    // The total counts the matches on all pages: merchant 5's samples 102 to 137 alone make 36.
    expect(first.total).toBeGreaterThan(30);
    const added = first.data.map((row) => String(row.created_at));
    // The dates are zero-padded from year to second, so sorting them as text sorts them by time.
    // The copy keeps sort from reordering the list it is compared with.
    expect(added).toEqual([...added].sort().reverse());
    // The samples are dated 07:02 to 07:37 on one day, a minute apart by id, so this product has
    // to be newer than 07:37 to lead.
    expect(first.data[0]!.nama).toBe('Bayam Hijau');
    const [product] = first.data;
    expect(Object.keys(product!)).toEqual(
      expect.arrayContaining(['velmo', 'penjual', 'satuan', 'images', 'category']),
    );
    expect((product!.penjual as Record<string, unknown>).velmo).toMatchObject({ id: 3 });
  });

  it('gives "Bayam Hijau" as the backend does: 8000, discounted 7000, "ikat", 40 in stock, Pasar Kosambi', async () => {
    // The limit of 100 puts the merchant's products on one page; with the usual ten the product
    // searched for could lie on a later one.
    const all = await page('?status=Aktif&page=1&limit=100&penjual=5');
    const bayam = all.data.find((row) => row.nama === 'Bayam Hijau');
    expect(bayam).toMatchObject({
      harga: 8000,
      harga_setelah_discount: 7000,
      jumlah: 40,
      satuan: { name: 'ikat' },
      velmo: { nama: 'Pasar Kosambi' },
      penjual: { nama_toko: 'Sayur Segar Bu Imas', rating: 4.8 },
      category: { id: 1 },
    });
  });

  it('pages on to the end and finds words, category and merchant', async () => {
    const { total } = await page('?status=Aktif&page=1');
    const last = await page(`?status=Aktif&page=${Math.ceil(total / 10)}`);
    // With a total of 47 there are 5 pages and the last holds 47 - 40 = 7; with 50 it holds a full
    // 10, not 0.
    expect(last.data.length).toBe(total - 10 * (Math.ceil(total / 10) - 1));
    // A page past the end is an empty list with status 200, not an error.
    expect((await page('?status=Aktif&page=99')).data).toEqual([]);
    // The capitals show that the search ignores case, and the merchant filter keeps out the
    // products of the same name that other merchants sell.
    expect((await page('?status=Aktif&page=1&s=BAYAM&penjual=5')).data.map((row) => row.nama)).toEqual([
      'Bayam Hijau',
    ]);
    expect(
      (await page('?status=Aktif&page=1&category=1&limit=100')).data.every((row) => row.category_id === 1),
    ).toBe(true);
    expect((await page('?status=Aktif&page=1&penjual=999')).total).toBe(0);
  });

  it('answers 2,000 products in pages of 100 in "many-products"', async () => {
    backend.reset('many-products');
    const first = await page('?status=Aktif&page=1&penjual=5');
    // No limit is asked for, yet a page holds 100 in this scenario instead of the usual ten.
    expect([first.data.length, first.total >= 2000]).toEqual([100, true]);
  });

  // Several markets may be joined by commas, as in "velmo=3,4" above, but not by a semicolon, and
  // a merchant filter takes a single id.
  it.each([
    ['an unknown key', '?where=id,1'],
    ['a page that is no number', '?page=-1'],
    ['a huge limit', '?limit=99999999'],
    ['markets that are no ids', '?velmo=3;4'],
    ['a key twice', '?page=1&page=2'],
    ['two merchants', '?penjual=5,6'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await get(`/api/produk${query}`))[0]).toBe(400);
  });

  it('asks for a token', async () => {
    expect((await get('/api/produk?page=1', 'unknown'))[0]).toBe(401);
  });
});

describe('"/api/produk/{id}"', () => {
  it('answers one product with its other sellers and ratings, the reviewer shown by name only', async () => {
    const [status, body] = await get('/api/produk/101?status=Aktif');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 101,
      nama: 'Bayam Hijau',
      ratings: expect.arrayContaining([expect.objectContaining({ comment: 'Bayamnya segar sekali' })]),
    });
    // The full list of keys is compared, so any further field of the buyer that reached the answer
    // would fail the test; sorting makes their order irrelevant.
    const pembeli = (body as { ratings: Array<{ pembeli: Record<string, unknown> }> }).ratings[0]!.pembeli;
    expect(Object.keys(pembeli).sort()).toEqual(['id', 'image', 'user']);
  });

  // A well-formed id without a product answers 410, while one that is not a number is refused as a
  // bad request.
  it.each([
    ['an unknown id', '/api/produk/999999', 410],
    ['an id that is no number', '/api/produk/abc', 400],
  ])('answers %s with %s', async (_case, path, status) => {
    expect((await get(path))[0]).toBe(status);
  });
});
