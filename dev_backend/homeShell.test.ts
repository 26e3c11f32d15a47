// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * The server and the tests share this instance in one process, so a test can seed or read tables
 * through `backend.data` while its requests travel over HTTP.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari' };
const budi = { authorization: 'Bearer dev-token-budi' };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which `address()` can tell only once the server
  // listens; `base` is therefore unset until this hook has run.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset());

/**
 * Sends as Sari unless other headers are given. A form goes out without a content type set here,
 * because fetch must add the multipart boundary itself. The answer is parsed as JSON even for a
 * refusal, so an endpoint that answered plain text would make the call throw.
 */
async function call(
  method: string,
  path: string,
  { headers = sari, body }: { headers?: Record<string, string>; body?: FormData } = {},
) {
  const answer = await fetch(`${base}${path}`, { method, headers, body });
  return { status: answer.status, body: await answer.json() };
}

describe('the balance', () => {
  // The first two rows reach the same account: the route strips a leading 62 and then a leading 0
  // from both sides before comparing, so 6281234567890 and 81234567890 are equal.
  it.each([
    ['Sari in her own form', sari, '81234567890', 125000],
    ['Sari with the country code', sari, '6281234567890', 125000],
    ['Budi', budi, '81298765432', 12500000],
  ])('answers %s', async (_case, headers, phone, amount) => {
    const { status, body } = await call('GET', `/api/payment/get-balance?phone=${phone}`, { headers });
    expect(status).toBe(200);
    expect(body.response.amount).toBe(amount);
  });

  // The last case carries Sari's right phone and still gets 422, because the route demands exactly
  // one query key and checks that before it compares phones.
  it.each([
    ["another buyer's phone", '/api/payment/get-balance?phone=81298765432', 403],
    ['no phone', '/api/payment/get-balance', 422],
    ['a second key', '/api/payment/get-balance?phone=81234567890&id=1', 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });
});

describe('forgetting the checkout order', () => {
  it("deletes the buyer's own checkout orders only", async () => {
    backend.reset('checkout-order');
    const { status } = await call('DELETE', '/api/checkout/7');
    expect(status).toBe(200);
    const orders = backend.data.table('Order');
    // The scenario holds two checkout orders; after buyer 7's is deleted, only the one of buyer 8
    // may remain.
    expect(orders.filter((order) => order.status === 'checkout').map((order) => order.pembeli_id)).toEqual([
      8,
    ]);
    // An order of the same buyer with another status has to survive, so the filter must test both
    // the buyer and the status.
    expect(orders.some((order) => order.status === 'dipesan' && order.pembeli_id === 7)).toBe(true);
  });

  // "abc" fails the digit pattern before ownership is looked at, hence 404; 8 is well formed but
  // differs from the caller's buyer id 7, hence 403.
  it.each([
    ["another buyer's id", '/api/checkout/8', 403],
    ['an id that is no number', '/api/checkout/abc', 404],
  ])('refuses %s', async (_case, path, status) => {
    backend.reset('checkout-order');
    expect((await call('DELETE', path)).status).toBe(status);
    expect(backend.data.table('Order').filter((order) => order.status === 'checkout')).toHaveLength(2);
  });
});

describe('the push token', () => {
  const form = (fields: Record<string, string>) => {
    const data = new FormData();
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    return data;
  };

  it('keeps the token for the buyer; the same token again replaces it', async () => {
    const fields = { notif_token: 'tok-1', where: 'pembeli_id,7' };
    expect((await call('POST', '/api/notif-token', { body: form(fields) })).status).toBe(200);
    expect((await call('POST', '/api/notif-token', { body: form(fields) })).status).toBe(200);
    // Compares the whole table: the second post first drops the row with the same token and then
    // appends its own, so one row is left instead of two.
    expect(backend.data.table('notifTokens')).toEqual([{ pembeli_id: 7, token: 'tok-1' }]);
  });

  it.each([
    ['no token', { where: 'pembeli_id,7' }, 422],
    ["another buyer's filter", { notif_token: 'tok-1', where: 'pembeli_id,8' }, 403],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await call('POST', '/api/notif-token', { body: form(fields) })).status).toBe(status);
  });
});

describe('the fault switch and the answer times', () => {
  it("gives the path's next answer the status, then answers as before", async () => {
    expect((await call('POST', '/__fault?path=/api/payment/get-balance&status=500')).status).toBe(200);
    expect((await call('GET', '/api/payment/get-balance?phone=81234567890')).status).toBe(500);
    // The fault is used up by one answer; the same request succeeds again without a reset.
    expect((await call('GET', '/api/payment/get-balance?phone=81234567890')).status).toBe(200);
  });

  it.each([
    ['no path', '/__fault?status=500'],
    ['a status out of range', '/__fault?path=/api/x&status=700'],
  ])('refuses %s', async (_case, path) => {
    expect((await call('POST', path)).status).toBe(400);
  });

  it('logs when each request arrived and when its answer was ready', async () => {
    await call('GET', '/api/payment/get-balance?phone=81234567890');
    const { body } = await call('GET', '/__requests');
    const [entry] = body as Array<{ arrivedAt: number; answeredAt: number }>;
    // Equality is allowed because a quick answer can be ready in the millisecond in which its
    // request arrived.
    expect(entry.answeredAt).toBeGreaterThanOrEqual(entry.arrivedAt);
  });
});
