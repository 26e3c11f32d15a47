// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * The tests share this one backend and its tables, so each starts with a reset to its own scenario
 * before the first request.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari', 'content-type': 'application/json' };
const budi = { authorization: 'Bearer dev-token-budi', 'content-type': 'application/json' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // listens.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

async function call(
  method: string,
  path: string,
  { headers = sari, body }: { headers?: Record<string, string>; body?: unknown } = {},
) {
  // JSON keeps an explicit null in the body, which the test that clears the promo and the delivery
  // depends on.
  const answer = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * The filter on the status makes this look-up depend on the order still being in "checkout".
 * Relations are asked for in camel case and come back in snake case, as "jenisPengiriman" and
 * "jenis_pengiriman".
 */
const deliveryLookUp =
  '/api/tavimod/Models/Order?with[]=pengiriman.jenisPengiriman&with[]=pembeli.alamatUtama&with[]=pengiriman.alamat' +
  '&with[]=pengiriman.promo&with[]=orderItems.produk.penjual&with[]=orderItems.velmo&with[]=pembeli.user&with[]=promo' +
  '&where=status,checkout&find=520';

describe('the checkout scenarios', () => {
  it('"checkout-delivery" nests the priced delivery with its promo, address and type', async () => {
    backend.reset('checkout-delivery');
    const { status, body } = await call('GET', deliveryLookUp);
    expect(status).toBe(200);
    // The total covers the goods alone: 2 × 7000 + 1 × 12000 = 26000. The delivery's 10000 and its
    // promo of 5000 stay on the delivery.
    expect(body).toMatchObject({
      id: 520,
      total: 26000,
      pembeli: { user: { name: 'Sari Wulandari' }, alamat_utama: { nama: 'Rumah' } },
      pengiriman: {
        biaya: 10000,
        promo_value: 5000,
        jenis_pengiriman: { title: 'Kurir Velmo' },
        promo: { id: 41 },
        alamat: { id: 11 },
      },
    });
    expect(body.order_items.map((row: { produk: { nama: string } }) => row.produk.nama)).toEqual([
      'Bayam Hijau',
      'Wortel Brastagi',
    ]);
  });

  it('answers 410 for the order once booked, and 403 to another buyer', async () => {
    backend.reset('checkout-voucher');
    // Asked while the order is still in "checkout", so the refusal depends on who asks and not on
    // the status.
    expect((await call('GET', deliveryLookUp, { headers: budi })).status).toBe(403);
    expect((await call('PUT', '/api/tavimod/Models/Order/520', { body: { status: 'dipesan' } })).status).toBe(
      200,
    );
    // The same request as in the other tests; only the status has changed, and the answer is 410
    // instead of the order.
    expect((await call('GET', deliveryLookUp)).status).toBe(410);
  });

  it('a null promo clears the promo with its value; a null delivery unlinks it', async () => {
    backend.reset('checkout-delivery');
    await call('PUT', '/api/tavimod/Models/Pengiriman/620', { body: { promo_id: null } });
    await call('PUT', '/api/tavimod/Models/Order/520', { body: { pengiriman_id: null } });
    // Only `promo_id` was sent, so the backend itself has to clear the 5000 in `promo_value`. The
    // row must also still exist: unlinking a delivery from its order doesn't delete it.
    const delivery = backend.data.table('Pengiriman').find((row) => row.id === 620);
    expect(delivery).toMatchObject({ promo_id: null, promo_value: null });
    expect(backend.data.table('Order').find((row) => row.id === 520)?.pengiriman_id).toBeNull();
  });
});
