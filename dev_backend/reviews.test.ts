// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * One backend and one server are shared by all the tests; the reset before each test is what keeps
 * them independent of each other.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari' };
const budi = { authorization: 'Bearer dev-token-budi' };
const ratingPath = '/api/tavimod/Models/Rating';
/**
 * Starts with FF D8 FF, the bytes pictureType checks for a JPEG; it need not be a picture that can
 * be displayed.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the next line reads back.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The promise makes the test run wait until the server has closed.
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset('reviews'));

/**
 * A form that passes all checks, with its values as text, the way a form sends them. The refusal
 * cases below each spoil a copy of it, so a refusal can be traced to the changed field.
 */
const bayam: Record<string, string> = {
  order_id: '571',
  pembeli_id: '7',
  rating_produk: '4.0',
  rating_penjual: '5.0',
  produk_id: '101',
  penjual_id: '5',
  comment: 'Sayurnya segar, kurir ramah',
  jenis_pengiriman_id: '1',
  rating_jenis_pengiriman: '3.5',
};

function form(fields: Record<string, string>, image?: { bytes: Uint8Array<ArrayBuffer>; name: string }) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  // The declared type is deliberately neutral: the "image/jpeg" expected later can then come only
  // from the bytes.
  if (image) body.append('image', new Blob([image.bytes], { type: 'application/octet-stream' }), image.name);
  return body;
}

async function post(body: FormData, headers = sari) {
  // No content type is set here, because fetch derives it from the FormData together with the
  // boundary the server needs to split the parts.
  const answer = await fetch(`${base}${ratingPath}`, { method: 'POST', headers, body });
  return { status: answer.status, body: (await answer.json()) as { data?: Record<string, unknown> } };
}

/**
 * Compares with numbers, since createRating stores converted ids and not the form's text.
 */
const ratingsOf = (productId: number) =>
  backend.data.table('Rating').filter((row) => row.produk_id === productId && row.order_id === 571);

describe('a rating of a bought item', () => {
  it('is stored with its photo under "/media/ulasan/", and the product then lists it', async () => {
    const { status, body } = await post(form(bayam, { bytes: jpeg, name: '1718000000000.jpg' }));
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      order_id: 571,
      pembeli_id: 7,
      produk_id: 101,
      rating_produk: 4,
      rating_jenis_pengiriman: 3.5,
      comment: 'Sayurnya segar, kurir ramah',
    });
    // Without a base, new URL throws on a bare path, so this line also requires the answer to
    // carry an absolute image address.
    const image = new URL(String(body.data?.image));
    expect(image.pathname).toMatch(/^\/media\/ulasan\/\d+-1718000000000\.jpg$/);
    const picture = await fetch(`${base}${image.pathname}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(jpeg);

    const detail = await fetch(`${base}/api/produk/101?status=Aktif`, { headers: sari });
    const { ratings } = (await detail.json()) as { ratings: Array<{ comment: string }> };
    expect(ratings.map((rating) => rating.comment)).toContain('Sayurnya segar, kurir ramah');
  });

  // The two 403 cases stop at different checks: Sari's token does not fit buyer 8, while Budi's
  // request names buyer 8 and is meant to fail on the order's owner. Likewise 4.3 fails the rating
  // pattern, whereas 5.5 matches it and is stopped by the upper bound.
  it.each<[string, Record<string, string>, typeof sari, number]>([
    ["someone else's buyer id", { ...bayam, pembeli_id: '8' }, sari, 403],
    ["another buyer's order", { ...bayam, pembeli_id: '8' }, budi, 403],
    ['an order not finished yet', { ...bayam, order_id: '572' }, sari, 422],
    ['an unknown order', { ...bayam, order_id: '9999' }, sari, 422],
    ['a product the order does not hold', { ...bayam, produk_id: '201' }, sari, 422],
    ['the product from another merchant', { ...bayam, penjual_id: '41' }, sari, 422],
    ['no product rating', { ...bayam, rating_produk: '' }, sari, 422],
    ['a rating below one star', { ...bayam, rating_penjual: '0.5' }, sari, 422],
    ['a rating above five stars', { ...bayam, rating_produk: '5.5' }, sari, 422],
    ['a rating between halves', { ...bayam, rating_jenis_pengiriman: '4.3' }, sari, 422],
    ['a comment over 255 characters', { ...bayam, comment: 'a'.repeat(256) }, sari, 422],
  ])('is refused for %s, and nothing is written', async (_case, fields, headers, status) => {
    // Compares with the count before the post, so ratings already in the fixture do not matter.
    const before = backend.data.table('Rating').length;
    expect((await post(form(fields), headers)).status).toBe(status);
    expect(backend.data.table('Rating')).toHaveLength(before);
  });

  it('is refused when its image is no picture', async () => {
    // Plain text under a .jpg name shows that the file name does not decide what counts as a
    // picture.
    const text = new TextEncoder().encode('bukan gambar');
    expect((await post(form(bayam, { bytes: text, name: 'catatan.jpg' }))).status).toBe(422);
    expect(ratingsOf(101)).toHaveLength(0);
  });

  it("answers the second next post with the fault switch's status when armed with a count", async () => {
    // With a count of 2 the first post goes through, the second gets the 422, and the third goes
    // through again.
    const armed = await fetch(`${base}/__fault?path=${ratingPath}&status=422&count=2`, { method: 'POST' });
    expect(armed.status).toBe(200);
    expect((await post(form(bayam))).status).toBe(201);
    expect((await post(form({ ...bayam, produk_id: '151' }))).status).toBe(422);
    // The 201 also proves that the failed post stored nothing: a rating already stored for this
    // item would be answered with 200.
    expect((await post(form({ ...bayam, produk_id: '151' }))).status).toBe(201);
    expect([ratingsOf(101).length, ratingsOf(151).length]).toEqual([1, 1]);
  });

  // Covers a zero count, one that is too high and one that is not a number.
  it.each(['0', '21', 'x'])('the fault switch refuses the count %s', async (count) => {
    const armed = await fetch(`${base}/__fault?path=${ratingPath}&status=422&count=${count}`, {
      method: 'POST',
    });
    expect(armed.status).toBe(400);
  });
});
