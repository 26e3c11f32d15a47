// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * One backend and one server serve the whole file, and requests such as a billing change the
 * stored orders. Each test therefore calls backend.reset with a scenario before its first request,
 * which keeps the tests independent of their order.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be read only once listening
  // has begun.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

const headers = { authorization: 'Bearer dev-token-sari', 'content-type': 'application/json' };

async function get(path: string) {
  const answer = await fetch(`${base}${path}`, { headers });
  return answer.json();
}

async function putStatus(orderId: number, fields: Record<string, unknown>, token = 'dev-token-sari') {
  const answer = await fetch(`${base}/api/tavimod/Models/Order/${orderId}`, {
    method: 'PUT',
    headers: { ...headers, authorization: `Bearer ${token}` },
    body: JSON.stringify(fields),
  });
  return answer.status;
}

/**
 * Creates a payment record for the order and returns its id, which putStatus can then send as
 * pembayaran_id. The content-type header is left out on purpose: fetch writes the multipart
 * boundary itself, and the JSON type in the shared headers would make the form unreadable.
 */
async function payByVirtualAccount(orderId: number): Promise<number> {
  const form = new FormData();
  form.append('type', 'penjual');
  form.append('order_id', String(orderId));
  form.append('jenis_pembayaran', '2');
  const answer = await fetch(`${base}/api/tavimod/Models/Pembayaran`, {
    method: 'POST',
    headers: { authorization: headers.authorization },
    body: form,
  });
  return ((await answer.json()) as { data: { id: number } }).data.id;
}

/**
 * Answers a single order object, not a list. The filter on "dipesan" means that an order which has
 * been billed or cancelled no longer turns up here.
 */
const bookedOrder = () =>
  get(
    '/api/tavimod/Models/Order?with[]=orderItems.produk.penjual&with[]=pembeli.alamatUtama&with[]=promo' +
      '&where[]=pembeli_id,7&where[]=status,dipesan&orderby=created_at,DESC&first=*',
  );

describe("Sari's booked order in each payment scenario", () => {
  // The columns are scenario, order id, total, merchant status and main address id. "Tutup" is
  // expected for "pay-closed" alone, where a reset hook closes the merchant.
  it.each([
    ['pay-delivery', 520, 48000, 'Aktif', 11],
    ['pay-pickup-voucher', 530, 30000, 'Aktif', 11],
    ['pay-large', 540, 180000, 'Aktif', 11],
    ['pay-closed', 550, 30000, 'Tutup', 11],
    ['pay-zero', 560, 20000, 'Aktif', 11],
    ['pay-no-main-address', 570, 30000, 'Aktif', null],
    ['no-va', 580, 30000, 'Aktif', 11],
  ])('%s books order %i', async (scenario, id, total, merchantStatus, mainAddressId) => {
    backend.reset(scenario);
    const order = await bookedOrder();
    expect([order.id, order.total, order.order_items[0].produk.penjual.status]).toEqual([
      id,
      total,
      merchantStatus,
    ]);
    expect(order.pembeli.alamat_id_utama).toBe(mainAddressId);
  });

  it('the voucher of "pay-pickup-voucher" is hand-picked and the promo of "pay-zero" takes the whole total', async () => {
    backend.reset('pay-pickup-voucher');
    expect((await bookedOrder()).promo).toMatchObject({ id: 43, is_not_auto_implemented: 1 });
    backend.reset('pay-zero');
    const zero = await bookedOrder();
    // The total of this scenario is 20000, so the promo must be worth 20000 as well, which leaves
    // nothing to pay.
    expect(zero.promo_value).toBe(zero.total);
  });

  it('"no-va" leaves Sari without a virtual account', async () => {
    backend.reset('no-va');
    expect((await get('/api/user?type=pembeli.alamatUtama')).pembeli.va).toBeNull();
  });
});

describe("a buyer's change of an order status", () => {
  it('bills a booked order only with a payment record of that order', async () => {
    backend.reset('pay-delivery');
    // Without a pembayaran_id the guard has no usable id, finds no matching record and refuses.
    expect(await putStatus(520, { status: 'ditagih' })).toBe(422);
    // A payment id alone is not enough: the record must also carry order_id 520.
    expect(await putStatus(520, { status: 'ditagih', pembayaran_id: 701 })).toBe(422);
    const paymentId = await payByVirtualAccount(520);
    expect(await putStatus(520, { status: 'ditagih', pembayaran_id: paymentId })).toBe(200);
    // Billed once, it is no longer booked.
    expect(await putStatus(520, { status: 'ditagih', pembayaran_id: paymentId })).toBe(422);
    // Cancelling is open only from "checkout" or "dipesan", and the order is "ditagih" by now.
    expect(await putStatus(520, { status: 'dibatalkan' })).toBe(422);
  });

  // The 403 for order 521 comes from the model endpoints, because the guard steps aside for an
  // order of another buyer. A change that carries no status passes the guard too.
  it.each([
    ['paid by the buyer', 520, { status: 'dibayar' }, 422],
    ['cancelled while booked', 520, { status: 'dibatalkan', status_note: 'alasan' }, 200],
    ['a finished order cancelled', 501, { status: 'dibatalkan' }, 422],
    ["another buyer's order", 521, { status: 'dibatalkan' }, 403],
    ['a change without a status', 520, { note: 'catatan' }, 200],
  ])('%s', async (_case, orderId, fields, status) => {
    // The reset runs per case, since the cancelling case would otherwise leave order 520 cancelled
    // for the later ones.
    backend.reset('pay-delivery');
    expect(await putStatus(orderId, fields)).toBe(status);
  });

  it('also reads the status from the query of older callers', async () => {
    backend.reset('pay-delivery');
    // The request has no body, so the guard can learn the status only from the query; the 422
    // proves that it looks there.
    const answer = await fetch(`${base}/api/tavimod/Models/Order/520?status=dibayar`, {
      method: 'PUT',
      headers,
    });
    expect(answer.status).toBe(422);
  });
});
