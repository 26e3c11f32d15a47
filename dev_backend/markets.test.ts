// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari' };

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset());

/**
 * Passing `{}` replaces Sari's default header and so sends the request without a token.
 */
async function get(path: string, headers: Record<string, string> = sari) {
  const answer = await fetch(`${base}${path}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

type Row = { id: number; distance: number; nama: string };

describe('the nearby markets', () => {
  it('lists the markets within the radius of the main address, nearest first, with their distance', async () => {
    const { status, body } = await get('/api/nearby/velmo?lat=-6.9175&long=107.6091&radius=50');
    expect(status).toBe(200);
    const rows = body as Row[];
    // The ids are in order of distance, not of number, so a list in table order would fail here.
    expect(rows.map((row) => row.id)).toEqual([7, 3, 4, 8, 5, 6]);
    // With one digit of precision the distance may differ from 1.6 by less than 0.05.
    expect(rows.find((row) => row.id === 3)?.distance).toBeCloseTo(1.6, 1);
    // The first row has no predecessor to compare with; equal distances are allowed.
    expect(rows.every((row, index) => index === 0 || rows[index - 1]!.distance <= row.distance)).toBe(true);
  });

  it('finds the Jakarta markets around the default position', async () => {
    const { body } = await get('/api/nearby/velmo?lat=-6.2&long=106.816666&radius=50');
    // Sorted by name, so this case checks which markets are found and leaves their order to the
    // one above.
    expect((body as Row[]).map((row) => row.nama).sort()).toEqual([
      'Pasar Mayestik',
      'Pasar Santa',
      'Pasar Senen',
      'Pasar Tebet Barat',
    ]);
  });

  // No case gives a radius, and that is not the reason for the 400: the delay test below sends
  // only a latitude and a longitude and gets 200. The last latitude lies beyond -90.
  it.each([
    ['a point that is no number', '?lat=abc&long=107.6'],
    ['a missing longitude', '?lat=-6.9'],
    ['a key it does not take', '?lat=-6.9&long=107.6&sort=nama'],
    ['a repeated key', '?lat=-6.9&lat=-6.8&long=107.6'],
    ['a latitude out of range', '?lat=-96.9&long=107.6'],
  ])('refuses %s with a 400', async (_case, query) => {
    expect((await get(`/api/nearby/velmo${query}`)).status).toBe(400);
  });

  it('needs a token', async () => {
    expect((await get('/api/nearby/velmo?lat=-6.9&long=107.6', {})).status).toBe(401);
  });
});

describe('the merchants of a market', () => {
  it('counts the twelve listed merchants of Pasar Kosambi', async () => {
    const query =
      'with[]=produk.images&with[]=produk.category&with[]=produk(where=status,Aktif)&where=velmo_id,3' +
      '&whereNotNull=approved_by&whereHas=produk&count=*';
    // With `count=*` the answer is the bare number instead of rows, however many relations the
    // query names.
    expect(await get(`/api/tavimod/Models/Penjual?${query}`)).toEqual({ status: 200, body: 12 });
  });

  it("nests only the caller's own cart items", async () => {
    const query = 'with[]=cartItems&whereHas=cartItems(where=user_id,1)&get=*';
    const { body } = await get(`/api/tavimod/Models/Penjual?${query}`);
    const items = (body as Array<{ cart_items: Array<{ user_id: number }> }>).flatMap(
      (row) => row.cart_items,
    );
    // The exact count also keeps the next check meaningful, because `every` is true for an empty
    // list.
    expect(items).toHaveLength(3);
    expect(items.every((item) => item.user_id === 1)).toBe(true);
  });

  it('nests the merchants of a market as "penjuals"', async () => {
    const { body } = await get('/api/tavimod/Models/Velmo?with=penjuals&find=4');
    expect((body as { penjuals: unknown[] }).penjuals).toHaveLength(2);
  });
});

describe('the answer delay', () => {
  it('holds every answer for the delay that the reset names and logs when each request arrived', async () => {
    await fetch(`${base}/__reset?delay=300`, { method: 'POST' });
    // The stand-in's clock is held, so the answer can only go out when the test moves it by the delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.UTC(2024, 5, 6, 3) });
    try {
      // The clock stands still from here on, so the server, in the same process, must log exactly
      // this arrival time.
      const arrived = Date.now();
      let answered = false;
      const answer = get('/api/nearby/velmo?lat=-6.9&long=107.6').then((result) => {
        answered = true;
        return result;
      });
      // Waits until the server has logged the request; moving the clock earlier would pass before
      // the delay's timer was set. `setImmediate` is not among the held functions, so this loop
      // lets the socket traffic run.
      while (backend.log.entries.length === 0) await new Promise((done) => setImmediate(done));
      // One millisecond short of the delay. The `setImmediate` after it gives an early answer a
      // chance to arrive, without which `answered` could be false merely because nothing had been
      // read yet.
      await vi.advanceTimersByTimeAsync(299);
      await new Promise((done) => setImmediate(done));
      expect(answered).toBe(false);
      // The 300th millisecond lets the answer go, which is why `answeredAt` is expected at exactly
      // `arrived + 300`.
      await vi.advanceTimersByTimeAsync(1);
      expect((await answer).status).toBe(200);
      const [entry] = (await get('/__requests')).body as Array<{ arrivedAt: number; answeredAt: number }>;
      expect(entry).toMatchObject({ arrivedAt: arrived, answeredAt: arrived + 300 });
    } finally {
      vi.useRealTimers();
      // Runs after a failed assertion too. The real timers come back first, so this request cannot
      // hang on a clock that nobody moves.
      await fetch(`${base}/__reset`, { method: 'POST' });
    }
  });

  // The last value is a proper number but too long a delay; the other two are negative and not a
  // number.
  it.each(['-1', 'abc', '60000'])('refuses the delay %j', async (delay) => {
    expect((await fetch(`${base}/__reset?delay=${delay}`, { method: 'POST' })).status).toBe(400);
  });
});

describe('the sample pictures', () => {
  it("serves every market's and merchant's picture that the rows name, as PNG, without a token", async () => {
    const rows = [...backend.data.table('Velmo'), ...backend.data.table('Penjual')];
    // Rows without a picture are dropped; the type guard lets the rest count as strings.
    const paths = rows.map((row) => row.image).filter((image): image is string => typeof image === 'string');
    // Without a minimum, an empty list would skip the loop and pass with nothing checked.
    expect(paths.length).toBeGreaterThan(10);
    for (const path of paths) {
      const answer = await fetch(`${base}${path}`);
      // The path stands on both sides of the comparison only so that a failure names the picture
      // concerned.
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
    }
  });
});
