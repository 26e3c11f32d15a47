// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { checkoutOrderId } from './checkout';
import { registerRoutes } from './routes';

const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
/**
 * No content type here, unlike a JSON request: `fetch` sets the multipart type with its boundary
 * itself when the body is a `FormData`, and a fixed header would lose that boundary.
 */
const sari = { authorization: 'Bearer dev-token-sari' };
const budi = { authorization: 'Bearer dev-token-budi' };
const orderId = checkoutOrderId;

beforeAll(async () => {
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Every test starts with order 520 at checkout and no delivery. A test that needs another scenario
// resets again, which must happen before it creates a delivery.
beforeEach(() => backend.reset('checkout-plain'));

async function call(
  method: string,
  path: string,
  { headers = sari, form }: { headers?: Record<string, string>; form?: Record<string, string> } = {},
) {
  let body: FormData | undefined;
  if (form) {
    body = new FormData();
    for (const [key, value] of Object.entries(form)) body.append(key, value);
  }
  const answer = await fetch(`${base}${path}`, { method, headers, body });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> & unknown[] };
}

/**
 * Ids of the services aren't fixed: seeding reuses a row with the same title or takes the next
 * free id, so they are looked up by title after the reset.
 */
const typeId = (title: string) =>
  backend.data.table('JenisPengiriman').find((row) => row.title === title)!.id as number;

/** Creates a delivery of the plain order with `title` to `address`, links it to the order, answers its id. */
async function deliverWith(title: string, address = '11'): Promise<number> {
  const created = await call('POST', '/api/tavimod/Models/Pengiriman', {
    form: { alamat_id: address, jenis_pengiriman: String(typeId(title)), order_id: String(orderId) },
  });
  expect(created.status).toBe(201);
  const id = (created.body.data as { id: number }).id;
  // The endpoint stores the delivery but leaves the order untouched, while the estimates find the
  // delivery through the order's `pengiriman_id`. Without this link they would answer 422.
  const order = backend.data.table('Order').find((row) => row.id === orderId)!;
  order.pengiriman_id = id;
  return id;
}

describe('the delivery providers of an order', () => {
  it('lists the six services with fees, flags and descriptions', async () => {
    const { status, body } = await call('GET', `/api/delivery-list-providers?order_id=${orderId}`);
    expect(status).toBe(200);
    const rows = body as unknown as Array<Record<string, unknown>>;
    // The comparison covers order and number, so a second row with one of these titles would fail
    // it. "Kurir Velmo" must cost the 8000 of the provider list, not the 10000 that the checkout
    // scenario uses when it adds the type. Paxel is listed although it is disabled.
    expect(rows.map((row) => [row.title, row.fee, row.is_disabled])).toEqual([
      ['Kurir Velmo', 8000, false],
      ['Roket JNE', 0, false],
      ['Grab Express', 20000, false],
      ['GoSend - Instant', 15000, false],
      ['GoSend - Sameday', 12000, false],
      ['Paxel', 10000, true],
    ]);
    expect(rows[0]!.description).toBe('<p>Tiba <b>1-2 jam</b></p>');
  });

  // 99999 is a well-formed id, so it reaches the order table and gives 404. The last query decodes
  // to "1 or 1", which isn't one to nine digits without a leading zero, and gives 422 before any
  // order is looked up.
  it.each([
    ["another buyer's order", budi, `?order_id=${orderId}`, 403],
    ['an unknown order', sari, '?order_id=99999', 404],
    ['no order', sari, '', 422],
    ['an order id that is no number', sari, '?order_id=1%20or%201', 422],
  ])('refuses %s', async (_case, headers, query, status) => {
    expect((await call('GET', `/api/delivery-list-providers${query}`, { headers })).status).toBe(status);
  });
});

describe('a new delivery', () => {
  it('answers 201 with its id and records who created it', async () => {
    const id = await deliverWith('Kurir Velmo');
    // The creator is the user's id 1, not Sari's buyer id 7, and the price stays null until an
    // estimate is asked for.
    expect(backend.data.table('Pengiriman').find((row) => row.id === id)).toMatchObject({
      order_id: orderId,
      alamat_id: 11,
      jenis_pengiriman_id: typeId('Kurir Velmo'),
      created_by: 1,
      biaya: null,
    });
  });

  // Each case spoils one field of an otherwise complete form. The empty address reads as no id and
  // gives 422, while address 21 exists but belongs to someone else and gives 403. Order 501 passes
  // the owner check and fails only on its status.
  it.each([
    ["to another buyer's address", { alamat_id: '21' }, 403],
    ["of another buyer's order", { order_id: '502' }, 403],
    ['without an address', { alamat_id: '' }, 422],
    ['of an unknown service', { jenis_pengiriman: '999' }, 422],
    ['of an order no longer at checkout', { order_id: '501' }, 422],
  ])('is refused %s', async (_case, change, status) => {
    const form = {
      alamat_id: '11',
      jenis_pengiriman: String(typeId('Paxel')),
      order_id: String(orderId),
      ...change,
    };
    // The count is compared after the request, so a refusal that still stored a row would fail.
    const before = backend.data.table('Pengiriman').length;
    expect((await call('POST', '/api/tavimod/Models/Pengiriman', { form })).status).toBe(status);
    expect(backend.data.table('Pengiriman')).toHaveLength(before);
  });
});

describe('the price estimates', () => {
  // The price is the service's fee plus 2000 for each whole km beyond three. Near by the surcharge
  // is 0 and the plain fee remains; for Garut the distance rounds to 45 km, so 15000 + 42 × 2000 =
  // 99000.
  it.each([
    ['the own courier near by', 'checkout-plain', 'Kurir Velmo', '/api/lintara-price-estimation', 8000],
    ['GoSend near by', 'checkout-plain', 'GoSend - Instant', '/api/delivery-price-estimation', 15000],
    // About 45 km from Bu Imas: 42 km past the first three.
    [
      'GoSend to Garut',
      'far-address',
      'GoSend - Instant',
      '/api/delivery-price-estimation',
      15000 + 42 * 2000,
    ],
  ])('write the price on the delivery: %s', async (_case, scenario, title, path, price) => {
    backend.reset(scenario);
    const id = await deliverWith(title);
    const { status, body } = await call('GET', `${path}?orderId=${orderId}`);
    expect(status).toBe(200);
    expect(body).toEqual({ biaya: price });
    // The estimate must also be stored on the delivery, not just answered.
    expect(backend.data.table('Pengiriman').find((row) => row.id === id)?.biaya).toBe(price);
  });

  // No delivery is created here, so Sari's order fails for lacking one. Budi gets 403 because the
  // owner is checked before the delivery.
  it.each([
    ['an order without delivery', sari, 422],
    ["another buyer's order", budi, 403],
  ])('refuse %s', async (_case, headers, status) => {
    expect((await call('GET', `/api/lintara-price-estimation?orderId=${orderId}`, { headers })).status).toBe(
      status,
    );
  });

  it('answer the fault switch with its message once', async () => {
    // The delivery is needed for the last request, which can only answer 200 once the fault is
    // used up and a real price can be worked out.
    await deliverWith('GoSend - Instant');
    const message = encodeURIComponent('Layanan GoSend tidak tersedia');
    const armed = await call(
      'POST',
      `/__fault?path=/api/delivery-price-estimation&status=422&message=${message}`,
    );
    expect(armed.status).toBe(200);
    const failed = await call('GET', `/api/delivery-price-estimation?orderId=${orderId}`);
    expect(failed).toEqual({ status: 422, body: { message: 'Layanan GoSend tidak tersedia' } });
    expect((await call('GET', `/api/delivery-price-estimation?orderId=${orderId}`)).status).toBe(200);
  });

  it('refuse an empty fault message', async () => {
    expect((await call('POST', '/__fault?path=/api/x&status=422&message=')).status).toBe(400);
  });
});

describe('the checkout scenarios', () => {
  it('"checkout-plain" holds Bu Imas\'s order without delivery or promo, 26000 in two lines', () => {
    const order = backend.data.table('Order').find((row) => row.id === orderId);
    expect(order).toMatchObject({
      pembeli_id: 7,
      penjual_id: 5,
      status: 'checkout',
      total: 26000,
      pengiriman_id: null,
    });
    // `||` and not `??`, because a discounted price of 0 means no discount: 2 × 7000 + 1 × 12000 =
    // 26000.
    const lines = backend.data.table('OrderItem').filter((row) => row.order_id === orderId);
    expect(
      lines.reduce(
        (sum, row) => sum + Number(row.jumlah) * Number(row.harga_setelah_discount || row.harga),
        0,
      ),
    ).toBe(26000);
  });

  it('"far-address" moves only the main address, to Garut', () => {
    backend.reset('far-address');
    const addresses = backend.data.table('Alamat');
    expect(addresses.find((row) => row.id === 11)).toMatchObject({ latitude: -7.2167, longitude: 107.9 });
    // Address 12 is checked as well, to show that the move leaves the other address where it was.
    expect(addresses.find((row) => row.id === 12)?.latitude).toBe(-6.9211);
  });
});
