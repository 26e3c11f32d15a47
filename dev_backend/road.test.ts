// @vitest-environment node
import { createHash } from 'node:crypto';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

const sari = { authorization: 'Bearer dev-token-sari' };
/**
 * One backend and one server serve the whole file. Tests write over HTTP and then read the rows
 * straight from backend.data, which works because both run in the same process.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base address can be built only once
  // listen has resolved.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Tests change the cart, the balance and order 501 in place. Without this reset, the second test's
// payment would leave later tests with Rp104.000.
beforeEach(() => backend.reset('road'));

async function call(method: string, path: string, init: { body?: BodyInit; headers?: HeadersInit } = {}) {
  const answer = await fetch(`${base}${path}`, { method, ...init });
  // The body is read as text first because JSON.parse throws on an empty string; an empty answer
  // gives json as undefined instead.
  const text = await answer.text();
  return { status: answer.status, json: text ? JSON.parse(text) : undefined };
}

/**
 * No content type is set for these bodies: fetch adds the multipart header with its boundary
 * itself, and a hand-written one would lack that boundary.
 */
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
};
const putJson = (path: string, fields: Record<string, unknown>) =>
  call('PUT', path, {
    headers: { ...sari, 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
/**
 * Finds the row anew at each call, so the result reflects the latest write or reset; an unknown id
 * gives undefined.
 */
const order = (id: number) => backend.data.table('Order').find((row) => row.id === id);
/**
 * Sari is user 1 in the cart query but pembeli 7 in balances and orders, so the two ids must not
 * be swapped.
 */
const sariBalance = () => backend.data.table('balances').find((row) => row.pembeli_id === 7)?.amount;

describe('the scenario "road"', () => {
  it('holds only two "Bayam Hijau" in Sari\'s cart, Rp125.000 and no open order', async () => {
    const cart = await call('GET', '/api/tavimod/Models/CartItem?where=user_id,1&with[]=produk', {
      headers: sari,
    });
    expect(cart.status).toBe(200);
    // Accepts both a paged answer, with its rows under "data", and a bare array.
    const items = cart.json.data ?? cart.json;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ id: 901, jumlah: 2, produk: { nama: 'Bayam Hijau' } });
    expect(sariBalance()).toBe(125000);
    // An order counts as open unless its status is one of these three end words, so a status added
    // later would count as open here.
    const open = backend.data
      .table('Order')
      .filter(
        (row) => row.pembeli_id === 7 && !['selesai', 'dibatalkan', 'ditolak'].includes(String(row.status)),
      );
    expect(open).toEqual([]);
  });

  it('takes a pickup of three "Bayam Hijau" off the balance: Rp21.000, Rp104.000 left', async () => {
    // The cart row goes from 2 to 3, and the checkout form below states its own quantity of 3. At
    // Rp7.000 each that makes the total of 21000.
    expect((await putJson('/api/tavimod/Models/CartItem/901', { jumlah: 3 })).status).toBe(200);
    const checkout = await call('POST', '/api/checkout', {
      headers: sari,
      body: form({
        pembeli_id: '7',
        velmo_id: '3',
        'orderItems[0][produk_id]': '101',
        'orderItems[0][velmo_id]': '3',
        'orderItems[0][jumlah]': '3',
      }),
    });
    expect(checkout.status).toBe(201);
    const orderId: number = checkout.json.data.id;
    expect(order(orderId)).toMatchObject({ total: 21000, status: 'checkout' });
    expect((await putJson(`/api/tavimod/Models/Order/${orderId}`, { status: 'dipesan' })).status).toBe(200);
    // The PIN travels as the hex SHA-256 digest of its digits, not as the digits themselves.
    const pin = createHash('sha256').update('123456').digest('hex');
    const checked = await call('POST', '/api/payment/check-pin', {
      headers: sari,
      body: form({ pin, phone: '6281234567890' }),
    });
    expect(checked.json).toEqual({ response: { is_verify_credentials: true } });
    const paid = await call('POST', '/api/tavimod/Models/Pembayaran', {
      headers: sari,
      body: form({ type: 'penjual', order_id: String(orderId), jenis_pembayaran: '1' }),
    });
    expect(paid.status).toBe(201);
    expect(paid.json.data).toMatchObject({ total: 21000, status: 'dibayar' });
    // 125000 − 21000 = 104000: creating the payment record is what takes the money and moves the
    // order from "dipesan" to "dibayar".
    expect(sariBalance()).toBe(104000);
    expect(order(orderId)?.status).toBe('dibayar');
  });
});

describe('the order status switch', () => {
  it('moves any order to a status as the merchant side would, outside the request log', async () => {
    // No bearer is sent, and the order skips straight to "diproses" without passing through
    // payment.
    const moved = await call('POST', '/__orderStatus?id=501&status=diproses');
    expect(moved).toEqual({ status: 200, json: { id: 501, status: 'diproses' } });
    expect(order(501)?.status).toBe('diproses');
    // The time comes from the running clock, so the test fixes its form and not its value.
    expect(order(501)?.updated_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await call('POST', '/__orderStatus?id=501&status=menunggu%20dikirim')).status).toBe(200);
    expect(order(501)?.status).toBe('menunggu dikirim');
    // order() reads the data directly, so the two switches are the only requests since the reset;
    // an empty log shows that neither was recorded.
    expect((await call('GET', '/__requests')).json).toEqual([]);
  });

  // The first four rows fail the id pattern and the next three the status set, which is
  // case-sensitive. Id 999 passes both checks and fails at the lookup, hence 404 and not 400.
  it.each([
    ['no id', '?status=selesai', 400],
    ['an id of 0', '?id=0&status=selesai', 400],
    ['a fractional id', '?id=5.5&status=selesai', 400],
    ['an id with a sign', '?id=-501&status=selesai', 400],
    ['no status', '?id=501', 400],
    ['a status in capitals', '?id=501&status=Selesai', 400],
    ['an unknown status', '?id=501&status=hilang', 400],
    ['an order that does not exist', '?id=999&status=selesai', 404],
  ])('refuses %s and changes nothing', async (_case, query, expected) => {
    // The rows are kept as a string because moveOrder changes them in place; a kept reference
    // would be compared with itself.
    const before = JSON.stringify(backend.data.table('Order'));
    expect((await call('POST', `/__orderStatus${query}`)).status).toBe(expected);
    expect(JSON.stringify(backend.data.table('Order'))).toBe(before);
  });

  it('answers only a POST', async () => {
    expect((await call('GET', '/__orderStatus?id=501&status=diproses')).status).toBe(404);
    // The reset has put order 501 back to "selesai" after the earlier moves, so any other word
    // here means the GET took effect.
    expect(order(501)?.status).toBe('selesai');
  });
});
