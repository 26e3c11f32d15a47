// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
// Some tests below load a scenario of their own, so each test starts again from the default data.
beforeEach(() => backend.reset());

/**
 * Passed headers replace Sari's instead of being merged with them, so `{}` sends a request without
 * a token.
 */
async function list(query: string, headers: Record<string, string> = sari) {
  const answer = await fetch(`${base}/api/notification${query}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

describe('the notification list', () => {
  it("answers Sari's own three notifications newest first, with their three keys only", async () => {
    const { status, body } = await list('?userId=1');
    expect(status).toBe(200);
    // `toEqual` compares whole objects in list order, so an extra key such as `user_id` would fail
    // here, as would a wrong order.
    expect(body).toEqual([
      {
        title: 'Pesanan Selesai',
        body: 'Pesanan VLM-0501 telah selesai. Terima kasih telah berbelanja di Pasar Kosambi.',
        created_at: '2024-06-01 12:00:00',
      },
      {
        title: 'pembayaran berhasil',
        body: 'Pembayaran pesanan VLM-0501 sebesar Rp24.000 berhasil.',
        created_at: '2024-06-01 08:35:00',
      },
      {
        title: 'Isi Ulang Saldo Berhasil',
        body: 'Saldo Rp100.000 telah masuk ke akun Anda.',
        created_at: '2024-05-30 19:10:00',
      },
    ]);
  });

  // The 403 case is a well-formed request for someone else's list. The second key gets 422
  // although its `userId` is Sari's own, because the route takes exactly one query entry.
  it.each([
    ["another user's id", '?userId=2', sari, 403],
    ['no user id', '', sari, 422],
    ['a user id that is no number', '?userId=satu', sari, 422],
    ['a second key', '?userId=1&page=2', sari, 422],
    ['no token', '?userId=1', {}, 401],
  ])('refuses %s', async (_case, query, headers, status) => {
    expect((await list(query, headers)).status).toBe(status);
  });

  it.each([
    ['many-notifications', 500],
    ['notifications-odd', 3],
  ])('"%s" answers Sari %i notifications', async (scenario, count) => {
    backend.reset(scenario);
    const { body } = await list('?userId=1');
    expect(body).toHaveLength(count);
    // Back on the default data the count must be 3 again, which shows that generated rows do not
    // outlive a reset.
    backend.reset();
    expect((await list('?userId=1')).body).toHaveLength(3);
  });

  it('keeps the odd values of "notifications-odd" as they are', async () => {
    backend.reset('notifications-odd');
    const { body } = await list('?userId=1');
    // Dates are compared as text, newest first, and letters sort after digits, so "kemarin" comes
    // before every real date. The title 12 must stay a number.
    expect(body.map((row: { title: unknown; created_at: unknown }) => [row.title, row.created_at])).toEqual([
      ['Promo Pasar Kosambi', 'kemarin'],
      [12, '2024-06-03 07:00:00'],
      ['Pesanan Selesai', '2024-06-01 12:00:00'],
    ]);
  });
});
