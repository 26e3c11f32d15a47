// @vitest-environment node
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * Tests the cart scenarios and the checkout through real HTTP requests to a backend running in
 * this process. The tests share one server and one store: a request goes in through `call`, and
 * its effect is then often read straight from the backend's tables. That store is reset before
 * each test, and a test that needs another scenario resets it again before its first request.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;
const sari = { authorization: 'Bearer dev-token-sari' };
const budi = { authorization: 'Bearer dev-token-budi' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// Tests delete cart rows and add orders, so without this reset the counts and ids below would
// depend on the order in which they run.
beforeEach(() => backend.reset('cart-rules'));

async function call(
  method: string,
  path: string,
  { headers = sari, body }: { headers?: Record<string, string>; body?: FormData } = {},
) {
  // The headers carry no content type: fetch derives it from the FormData, including the boundary
  // the server needs to split the fields.
  const answer = await fetch(`${base}${path}`, { method, headers, body });
  const text = await answer.text();
  // A 204 answer has no body, and JSON.parse would throw on the empty text.
  return { status: answer.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * The user filter stands here twice: in `with` it narrows the items listed under a merchant, in
 * `whereHas` it narrows the merchants themselves.
 */
const cartQuery =
  '/api/tavimod/Models/Penjual?with[]=velmo&with[]=cartItems.produk.satuan&with[]=cartItems(where=user_id,1)' +
  '&whereHas=cartItems(where=user_id,1)&get=*';

/**
 * Each item is a triple of product id, market id and quantity, so [191, 3, 2] asks for two of
 * product 191 in market 3. Its position in the list becomes the index in the form keys.
 */
function checkoutForm(fields: Record<string, string>, items: Array<[number, number, number]>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  items.forEach(([product, market, quantity], index) => {
    form.append(`orderItems[${index}][produk_id]`, String(product));
    form.append(`orderItems[${index}][velmo_id]`, String(market));
    form.append(`orderItems[${index}][jumlah]`, String(quantity));
  });
  // The app sends the merchant empty; a case may name one.
  if (!('penjual_id' in fields)) form.append('penjual_id', '');
  return form;
}

describe('the cart scenarios', () => {
  it("lists Sari's eight merchants with her items only, the deleted product missing", async () => {
    const { status, body } = await call('GET', cartQuery);
    expect(status).toBe(200);
    const byName = Object.fromEntries(
      (body as Array<{ nama_toko: string; cart_items: Array<{ produk: unknown; user_id: number }> }>).map(
        (merchant) => [merchant.nama_toko, merchant.cart_items],
      ),
    );
    expect(Object.keys(byName)).toHaveLength(8);
    // Items 901 and product 191; row 902 is also at this merchant but belongs to user 2, so a
    // missing filter would give three.
    expect(byName['Sayur Segar Bu Imas']).toHaveLength(2);
    expect(byName['Ikan Segar Mang Ujang']).toHaveLength(3);
    // Product 331 is "Nonaktif" but still has a row, so it is delivered; product 339 has no row,
    // and its cart item comes without a product.
    expect(
      byName['Daging Segar Haji Udin']!.map((item) => item.produk === null || item.produk === undefined),
    ).toEqual([false, true]);
    expect(
      Object.values(byName)
        .flat()
        .every((item) => item.user_id === 1),
    ).toBe(true);
  });

  it.each([
    ['cart-rules', 200],
    ['cart-rules-204', 204],
  ])('deletes a cart item in "%s" with a %i', async (scenario, expected) => {
    backend.reset(scenario);
    const { status } = await call('DELETE', '/api/tavimod/Models/CartItem/901');
    expect(status).toBe(expected);
    // The row must be gone in both scenarios, as they differ only in how the deletion is answered.
    expect(backend.data.table('CartItem').some((row) => row.id === 901)).toBe(false);
  });

  it('fills "big-cart" with 200 items of 20 merchants and empties the cart in "empty-cart"', async () => {
    backend.reset('big-cart');
    // The query lists merchants with their items nested inside, so 200 items show up as 20
    // entries.
    expect((await call('GET', cartQuery)).body).toHaveLength(20);
    backend.reset('empty-cart');
    expect((await call('GET', cartQuery)).body).toEqual([]);
  });
});

describe('creating an order at checkout', () => {
  // The total of 1 is wrong on purpose: an order that kept it would show that the form's sum was
  // believed.
  const sariOrder = { total: '1', velmo_id: '3', pembeli_id: '7' };

  it('creates an order in "checkout" priced from the products, and the cart keeps its items', async () => {
    const { status, body } = await call('POST', '/api/checkout', {
      body: checkoutForm(sariOrder, [
        [101, 3, 2],
        [191, 3, 1],
      ]),
    });
    expect(status).toBe(201);
    const order = backend.data.table('Order').find((row) => row.id === body.data.id)!;
    // 2 × 7000, the discounted price of product 101, plus 1 × 12000, the full price of product
    // 191, whose discounted price is 0, gives 26000.
    expect(order).toMatchObject({
      pembeli_id: 7,
      velmo_id: 3,
      status: 'checkout',
      total: 26000,
      created_by: 1,
    });
    const items = backend.data.table('OrderItem').filter((row) => row.order_id === order.id);
    expect(items.map((row) => [row.produk_id, row.jumlah, row.harga_setelah_discount])).toEqual([
      [101, 2, 7000],
      [191, 1, 0],
    ]);
    // The seed gives user 1 item 901 and eleven more, and ordering must remove none of them.
    expect(backend.data.table('CartItem').filter((row) => row.user_id === 1)).toHaveLength(12);
  });

  // Product 101 is sold by merchant 5 and product 201 by merchant 41, so the two cases can tell
  // the first item's merchant from the named one.
  it.each<[string, Record<string, string>, Array<[number, number, number]>, number]>([
    [
      "the first item's merchant when the form names none",
      sariOrder,
      [
        [101, 3, 1],
        [201, 3, 1],
      ],
      5,
    ],
    [
      'the merchant the form names among the items',
      { ...sariOrder, penjual_id: '41' },
      [
        [101, 3, 1],
        [201, 3, 1],
      ],
      41,
    ],
  ])('keeps %s on the new order', async (_case, fields, items, merchant) => {
    const { status, body } = await call('POST', '/api/checkout', { body: checkoutForm(fields, items) });
    expect(status).toBe(201);
    expect(backend.data.table('Order').find((row) => row.id === body.data.id)).toMatchObject({
      penjual_id: merchant,
    });
  });

  it('prices the delivery of an order it just made, as it does a seeded one', async () => {
    const created = await call('POST', '/api/checkout', { body: checkoutForm(sariOrder, [[101, 3, 2]]) });
    const orderId = String(created.body.data.id);
    const delivery = new FormData();
    delivery.append('order_id', orderId);
    delivery.append('alamat_id', '11');
    delivery.append('jenis_pengiriman', String(backend.data.table('JenisPengiriman')[0]!.id));
    const made = await call('POST', '/api/tavimod/Models/Pengiriman', { body: delivery });
    expect(made.status).toBe(201);
    // Checkout leaves the order's delivery empty, so the test links the new one in the store
    // itself. The ids are compared as text because `orderId` was made a string for the form.
    backend.data.table('Order').find((row) => String(row.id) === orderId)!.pengiriman_id = made.body.data.id;
    for (const path of ['/api/delivery-price-estimation', '/api/lintara-price-estimation']) {
      const estimate = await call('GET', `${path}?orderId=${orderId}`);
      expect(estimate.status).toBe(200);
      expect(estimate.body.biaya).toBeGreaterThan(0);
    }
  });

  // Each case breaks one rule. Product 191 has a stock of 1, product 361 lies in market 4, and
  // merchant 45 has an item in the cart but none in this order. "5 or 1" begins with the right
  // merchant's id, so it would pass if only the leading digits were read.
  it.each<[string, Record<string, string>, Array<[number, number, number]>, Record<string, string>, number]>([
    ["another buyer's id", { ...sariOrder, pembeli_id: '8' }, [[101, 3, 1]], sari, 403],
    ['Budi for Sari', sariOrder, [[101, 3, 1]], budi, 403],
    ['more than the stock', sariOrder, [[191, 3, 2]], sari, 422],
    ['a product of another market', sariOrder, [[361, 4, 1]], sari, 422],
    ['a "Nonaktif" product', sariOrder, [[331, 3, 1]], sari, 422],
    ['a product that does not exist', sariOrder, [[339, 3, 1]], sari, 422],
    ['no items', sariOrder, [], sari, 422],
    ['no market', { total: '1', pembeli_id: '7' }, [[101, 3, 1]], sari, 422],
    ['a merchant none of the items has', { ...sariOrder, penjual_id: '45' }, [[101, 3, 1]], sari, 422],
    ['a merchant id that is no number', { ...sariOrder, penjual_id: '5 or 1' }, [[101, 3, 1]], sari, 422],
  ])('refuses %s', async (_case, fields, items, headers, expected) => {
    const before = backend.data.table('Order').length;
    const { status } = await call('POST', '/api/checkout', { headers, body: checkoutForm(fields, items) });
    expect(status).toBe(expected);
    // The status alone would not show an order stored before the refusal.
    expect(backend.data.table('Order')).toHaveLength(before);
  });

  it('refuses a form with a malformed item key', async () => {
    const form = checkoutForm(sariOrder, [[101, 3, 1]]);
    // The three accepted item fields do not include a price, and one unknown key rejects the whole
    // form, although its only item is otherwise valid.
    form.append('orderItems[0][harga]', '1');
    expect((await call('POST', '/api/checkout', { body: form })).status).toBe(422);
  });
});
