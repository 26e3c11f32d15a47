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
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // listens.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset());

type Json = Record<string, unknown>;

/**
 * The default query asks for "Aktif", which the archived product's test relies on: it must get
 * "Nonaktif" back all the same.
 */
async function product(id: string, query = '?status=Aktif'): Promise<[number, Json]> {
  const answer = await fetch(`${base}/api/produk/${id}${query}`, {
    headers: { authorization: 'Bearer dev-token-sari' },
  });
  return [answer.status, (await answer.json()) as Json];
}

describe('the product detail samples', () => {
  it('answer "Bayam Hijau" with three photos, three reviews and four other sellers of Pasar Kosambi', async () => {
    const [status, body] = await product('101');
    expect(status).toBe(200);
    expect((body.images as Json[]).length).toBe(3);
    const ratings = body.ratings as Array<{ pembeli: { user?: { name?: string } } | null; image: unknown }>;
    expect(ratings).toHaveLength(3);
    // Review 1003 names buyer 99, whose account is gone; the optional chaining counts a null buyer
    // and a buyer without a user alike.
    expect(ratings.filter((rating) => !rating.pembeli?.user?.name)).toHaveLength(1);
    expect(ratings.filter((rating) => typeof rating.image === 'string')).toHaveLength(1);
    const sellers = body.other_sellers as Array<{ id: number; velmo: { nama: string } }>;
    // These are merchant ids, not the product ids 181 to 184, and toEqual also fixes their order.
    expect(sellers.map((seller) => seller.id)).toEqual([41, 42, 43, 44]);
    expect(sellers.every((seller) => seller.velmo.nama === 'Pasar Kosambi')).toBe(true);
  });

  it('answer an archived product as it is, whatever status the app asks for', async () => {
    const [status, body] = await product('171');
    expect(status).toBe(200);
    expect(body.status).toBe('Nonaktif');
  });

  it('give the video product its video beside its photos, and serve the video as an MP4', async () => {
    const [, body] = await product('172');
    // The port differs from run to run, so the pattern accepts any digits there.
    expect(body.video_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/video\/gurame\.mp4$/);
    expect((body.images as Json[]).length).toBe(2);
    const video = await fetch(String(body.video_url));
    expect(video.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await video.arrayBuffer());
    // An MP4 opens with a box of a four-byte size and then its type, so "ftyp" stands at bytes 4
    // to 7.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // The route matches any file name, and its handler turns away all but "gurame.mp4".
    expect((await fetch(`${base}/media/video/other.mp4`)).status).toBe(404);
  });

  it('hold the whole stock of the stock-3 product in Sari\'s cart in "whole-stock"', async () => {
    // Replaces the plain reset that beforeEach has just done with the scenario's data.
    backend.reset('whole-stock');
    const answer = await fetch(
      `${base}/api/tavimod/Models/CartItem?where[]=user_id,1&where[]=produk_id,170&get=*`,
      { headers: { authorization: 'Bearer dev-token-sari' } },
    );
    expect(await answer.json()).toMatchObject([{ id: 905, jumlah: 3 }]);
    // Holding all 3 in the cart must not lower the product's own stock.
    expect((await product('170'))[1].jumlah).toBe(3);
  });
});
