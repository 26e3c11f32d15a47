// @vitest-environment node
// The rules the stand-in keeps as a real backend must, each probed the way an attacker probed it: a path
// spelled with percent escapes gets what its plain spelling gets, the amounts are the stand-in's own, one
// rating per bought item, and a heavy query is bounded and shares the event loop.
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './Backend';
import type { RecordRow } from './DataStore';
import { maxAnswerRecords } from './models/AnswerBudget';
import { registerRoutes } from './routes';

const sari = 'Bearer dev-token-sari';
const budi = 'Bearer dev-token-budi';
const models = '/api/tavimod/Models';

/**
 * No hook resets this shared backend between cases: each case that reads or writes data calls
 * reset itself, with the scenario it needs.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let port: number;

beforeAll(async () => {
  server = await backend.listen(0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

interface Answer {
  status: number;
  body: unknown;
}

/**
 * One request with its path exactly as written: fetch would resolve "." and ".." segments (escaped ones
 * too) before sending, which is what the stand-in must refuse itself.
 */
function send(
  method: string,
  path: string,
  { token = sari, json, form }: { token?: string; json?: unknown; form?: Record<string, string> } = {},
): Promise<Answer> {
  // A JSON body takes precedence over a form; with neither, the request goes out with no body and
  // no content type.
  const body =
    json !== undefined ? JSON.stringify(json) : form ? new URLSearchParams(form).toString() : undefined;
  const type = json !== undefined ? 'application/json' : 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          authorization: token,
          ...(body === undefined ? {} : { 'content-type': type, 'content-length': Buffer.byteLength(body) }),
        },
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        // An empty answer is given as undefined, because JSON.parse throws on an empty string.
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: text === '' ? undefined : JSON.parse(text) }),
        );
      },
    );
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Looks into the store directly, so a case can compare what was kept with what was answered. The
 * ids are compared strictly, so the id must be passed as a number.
 */
const row = (table: string, id: number): RecordRow | undefined =>
  backend.data.table(table).find((candidate) => candidate.id === id);
/**
 * A balance is found by its buyer's id, not by an id of its own.
 */
const balanceOf = (buyerId: number) =>
  backend.data.table('balances').find((entry) => entry.pembeli_id === buyerId)?.amount;
const pinDigest = createHash('sha256').update('123456').digest('hex');

/** Sari's fresh PIN check, which a balance payment needs. */
async function checkPin(): Promise<void> {
  // The result is asserted inside the helper, so a failed PIN check shows up here and not later as
  // a puzzling refusal of the payment.
  const check = await send('POST', '/api/payment/check-pin', {
    form: { pin: pinDigest, phone: '6281234567890' },
  });
  expect(check.body).toEqual({ response: { is_verify_credentials: true } });
}

/**
 * The form carries no amount at all; what is charged has to come from the stored rows.
 */
const payFromBalance = (orderId: number) =>
  send('POST', `${models}/Pembayaran`, {
    form: { type: 'penjual', order_id: String(orderId), jenis_pembayaran: '1' },
  });

/**
 * One forbidden or ignored write, run once for each of its two spellings with the same body and
 * the same expected status.
 */
interface EscapedCase {
  name: string;
  scenario: string;
  method: string;
  /** The path in its plain spelling and in the escaped one that once passed the guards. */
  paths: [string, string];
  request: { json?: unknown; form?: Record<string, string> };
  status: number;
  /** What still holds after the request: nothing of it was written. */
  holds: () => void;
}

/**
 * The escapes stand for ordinary characters: %35%32%30 is 520, %61 is "a" and %65 is "e". Both
 * paths of a case therefore name the same route and record once decoded.
 */
const escapedCases: EscapedCase[] = [
  {
    name: "marking Sari's booked order paid without a payment",
    scenario: 'pay-delivery',
    method: 'PUT',
    paths: [`${models}/Order/520`, `${models}/Order/%35%32%30`],
    request: { json: { status: 'dibayar' } },
    status: 422,
    // The check is a function because the rows it reads exist only after the case's own reset; it
    // is called once the answer is in.
    holds: () => expect(row('Order', 520)?.status).toBe('dipesan'),
  },
  {
    name: 'a paid payment record written straight into the table',
    scenario: 'pay-delivery',
    method: 'POST',
    paths: [`${models}/Pembayaran`, `${models}/Pemb%61yaran`],
    request: { form: { order_id: '520', jenis_pembayaran_id: '1', status: 'dibayar', total: '1' } },
    status: 422,
    // The status alone would not show a row stored before the refusal, so the table is searched
    // for the order as well.
    holds: () => expect(backend.data.table('Pembayaran').filter((p) => p.order_id === 520)).toEqual([]),
  },
  {
    name: 'a rating of a product Sari never bought',
    scenario: 'default',
    method: 'POST',
    paths: [`${models}/Rating`, `${models}/R%61ting`],
    request: {
      form: {
        order_id: '501',
        pembeli_id: '7',
        produk_id: '201',
        penjual_id: '41',
        rating_produk: '1.0',
        rating_penjual: '1.0',
      },
    },
    status: 422,
    // The filter takes product and order together, so other ratings in the fixtures do not disturb
    // the check.
    holds: () =>
      expect(
        backend.data.table('Rating').filter((rating) => rating.produk_id === 201 && rating.order_id === 501),
      ).toEqual([]),
  },
  {
    name: 'a phone change without the code and the PIN',
    scenario: 'default',
    method: 'PUT',
    paths: [`${models}/User/1`, `${models}/Us%65r/1`],
    request: { json: { phone: '6281311112222' } },
    status: 422,
    // The body lacks the code, so changePhone stops at its first check and the seeded number
    // stays.
    holds: () => expect(row('User', 1)?.phone).toBe('6281234567890'),
  },
  {
    name: 'a delivery added to a booked order',
    scenario: 'pay-delivery',
    method: 'POST',
    paths: [`${models}/Pengiriman`, `${models}/Pengirim%61n`],
    request: { form: { order_id: '520', alamat_id: '11', jenis_pengiriman: '2' } },
    status: 422,
    // The one delivery that remains is the order's own from the scenario; a second would mean the
    // post was stored.
    holds: () => expect(backend.data.table('Pengiriman').filter((d) => d.order_id === 520)).toHaveLength(1),
  },
  {
    name: 'a client-sent order total',
    scenario: 'pay-delivery',
    method: 'PUT',
    paths: [`${models}/Order/520`, `${models}/Ord%65r/520`],
    request: { json: { total: 1, promo_value: 48000 } },
    status: 200,
    // This case expects 200: the amounts are ignored, not refused. The client sends a total of 1
    // and a promo of 48000, and the row still holds 48000 and 5000.
    holds: () => expect([row('Order', 520)?.total, row('Order', 520)?.promo_value]).toEqual([48000, 5000]),
  },
];

describe('a path spelled with escapes', () => {
  // Each case becomes two runs, so the six cases give twelve; the position of the path in its pair
  // picks the word "plain" or "escaped" for the title.
  it.each(
    escapedCases.flatMap((found) =>
      found.paths.map((path, spelling) => ({ ...found, path, spelling: ['plain', 'escaped'][spelling] })),
    ),
  )(
    '$name, $spelling ($path): answers $status',
    async ({ scenario, method, path, request, status, holds }) => {
      // Resetting for each run gives the escaped spelling the same starting rows as the plain one,
      // whatever the run before it left behind.
      backend.reset(scenario);
      expect((await send(method, path, request)).status).toBe(status);
      holds();
    },
  );

  it.each([
    ['a slash escaped inside a segment', `${models}/Order%2F520`],
    ['an escaped backslash inside a segment', `${models}/Order%5C520`],
    ['a percent sign that starts no escape', `${models}/Order/%zz`],
    ['a cut-off escape', `${models}/Order/52%`],
    ['a dot-dot segment', `${models}/Alamat/../Pembayaran`],
    ['an escaped dot-dot segment', `${models}/Alamat/%2e%2E/Pembayaran`],
    ['a dot segment', `/api/./content`],
  ])('refuses %s with 400 before any route sees it', async (_case, path) => {
    backend.reset();
    // The map is spread into pairs first, because JSON.stringify turns a Map itself into "{}". The
    // two texts then cover every table, not just the one the path seems to name.
    const before = JSON.stringify([...backend.data.tables]);
    expect((await send('PUT', path, { json: { status: 'dibayar' } })).status).toBe(400);
    expect(JSON.stringify([...backend.data.tables])).toBe(before);
  });

  it('decodes once: an escape of an escape stays text', async () => {
    backend.reset('pay-delivery');
    // "%2535" is "%35" after one decoding, no order id; decoded twice it would be "5".
    const answer = await send('PUT', `${models}/Order/%2535%2532%2530`, { json: { status: 'dibatalkan' } });
    // The answer is 404 and not 400: the path is well formed, but after one decoding its last
    // segment is the text "%35%32%30", which matches no order.
    expect(answer.status).toBe(404);
    expect(row('Order', 520)?.status).toBe('dipesan');
  });

  it('serves an escaped spelling of a read like its plain one', async () => {
    backend.reset();
    const plain = await send('GET', `${models}/Alamat/11`);
    expect(plain.status).toBe(200);
    // %61 is "a" and %31 is "1", so this is Alamat/11 again; status and body must both equal those
    // of the plain request.
    expect(await send('GET', `${models}/Al%61mat/%311`)).toEqual(plain);
  });
});

describe('the amounts', () => {
  it('charges a balance payment from the stored rows, not from a total the client wrote', async () => {
    backend.reset('pay-delivery');
    // The write is accepted with 200 although its total is not taken over; the payment below would
    // charge another sum if it were.
    expect((await send('PUT', `${models}/Order/520`, { json: { total: 1 } })).status).toBe(200);
    await checkPin();
    const payment = await payFromBalance(520);
    expect(payment.status).toBe(201);
    // Bayam 2 × Rp24.000, less the Rp5.000 promo, plus the Rp12.000 delivery, less its promo: Rp50.000.
    expect(payment.body).toMatchObject({ data: { total: 50000, status: 'dibayar' } });
    // The buyer starts with 125000 in this scenario, so 75000 must be left.
    expect(balanceOf(7)).toBe(125000 - 50000);
  });

  it("books an order at its items' sum, whatever its total said", async () => {
    backend.reset('checkout-several');
    // The stored total of 50000 differs both from the 99 sent and from the items' sum of 38000, so
    // the final check can tell which of the three sources the booking used.
    expect(row('Order', 520)?.total).toBe(50000);
    const booking = await send('PUT', `${models}/Order/520`, { json: { status: 'dipesan', total: 99 } });
    expect(booking.status).toBe(200);
    // Bayam 2 × Rp7.000 and one item of Rp24.000.
    expect(row('Order', 520)).toMatchObject({ status: 'dipesan', total: 38000 });
  });

  // The last column is the value before and after the request. For the cashback it is undefined:
  // the order has no such field and must not gain one.
  it.each([
    ['a delivery fee', 'Pengiriman/620', { biaya: 0 }, 'biaya', 12000],
    ["a delivery promo's value", 'Pengiriman/620', { promo_value: 12000 }, 'promo_value', 5000],
    ['a cashback', 'Order/520', { cashback_promo_value: 50000 }, 'cashback_promo_value', undefined],
  ])('takes %s from no client', async (_case, record, fields, field, kept) => {
    backend.reset('pay-delivery');
    expect((await send('PUT', `${models}/${record}`, { json: fields })).status).toBe(200);
    // The same text serves as the end of the URL and as the table and id to look up; the id
    // becomes a number because row compares strictly.
    const [table, id] = record.split('/');
    expect(row(table, Number(id))?.[field]).toBe(kept);
  });

  it.each([
    ['a negative quantity', { jumlah: '-5' }, 422],
    ['a quantity of 0', { jumlah: '0' }, 422],
    ['a fractional quantity', { jumlah: '1.5' }, 422],
    ['a quantity that is no number', { jumlah: 'dua' }, 422],
    ['a negative price', { jumlah: '1', harga: '-7000' }, 422],
    ['a quantity of 1, as the app adds', { jumlah: '1' }, 200],
  ])('answers a new cart item with %s (%j) with %i', async (_case, fields, status) => {
    backend.reset();
    const count = backend.data.table('CartItem').length;
    // The case's own fields come last in the spread, so they override or extend a form that is
    // otherwise complete.
    const form = { penjual_id: '5', produk_id: '101', velmo_id: '3', user_id: '1', ...fields };
    expect((await send('POST', `${models}/CartItem`, { form })).status).toBe(status);
    // Only the accepted item may lengthen the table; a refused one must leave the count as it was.
    expect(backend.data.table('CartItem')).toHaveLength(status === 200 ? count + 1 : count);
  });

  // Item 901 starts with a quantity of 2, so the refused changes must leave 2, and only the last
  // row stores its 3.
  it.each([
    ['"jumlah" -5 in the query', '?jumlah=-5', undefined, 422, 2],
    ['"jumlah" 0 in the query', '?jumlah=0', undefined, 422, 2],
    ['"jumlah" -5 and "harga" -7000 in a JSON body', '', { jumlah: -5, harga: -7000 }, 422, 2],
    ['"harga" -7000 in a JSON body', '', { harga: -7000 }, 422, 2],
    ['"jumlah" 3 in the query, as the app steps it', '?jumlah=3', undefined, 200, 3],
  ])('answers a cart item change with %s: %i', async (_case, query, json, status, stored) => {
    backend.reset();
    // The app steps a quantity with the query of a PUT, without a body.
    expect((await send('PUT', `${models}/CartItem/901${query}`, { json })).status).toBe(status);
    expect(row('CartItem', 901)).toMatchObject({ jumlah: stored });
    // No row may leave a price on the item, whether the change was refused or accepted.
    expect(row('CartItem', 901)?.harga).toBeUndefined();
  });
});

describe('the statuses', () => {
  // Statuses count only in their exact spelling, so a capital or a trailing blank makes another
  // word. The last column is the stored status afterwards; where the answer is 422 it is the one
  // the scenario began with.
  it.each([
    ['"Dibayar" with a capital', 'pay-delivery', 520, 'Dibayar', 422, 'dipesan'],
    ['"DIPESAN" in capitals', 'checkout-plain', 520, 'DIPESAN', 422, 'checkout'],
    ['"dipesan" with a trailing blank', 'checkout-plain', 520, 'dipesan ', 422, 'checkout'],
    ['the merchant\'s "diproses"', 'pay-delivery', 520, 'diproses', 422, 'dipesan'],
    ['a word no order takes', 'pay-delivery', 520, 'gratis', 422, 'dipesan'],
    ['"dipesan" once more on a paid order', 'default', 501, 'dipesan', 422, 'selesai'],
    ['the booking "dipesan" of a checkout order', 'checkout-plain', 520, 'dipesan', 200, 'dipesan'],
    ['"dibatalkan" of a booked order', 'pay-delivery', 520, 'dibatalkan', 200, 'dibatalkan'],
  ])('answers %s (%s, order %i, %j) with %i', async (_case, scenario, orderId, status, answer, stored) => {
    backend.reset(scenario);
    expect((await send('PUT', `${models}/Order/${orderId}`, { json: { status } })).status).toBe(answer);
    expect(row('Order', orderId)?.status).toBe(stored);
  });

  it('keeps a delivery\'s status the courier\'s: an own "arrived" cannot finish the order', async () => {
    backend.reset('orders');
    // 564 is on its way, its delivery picked up and not yet there.
    const order = row('Order', 564)!;
    // Checks the starting point: if the order were not on its way, the refusals below would prove
    // nothing about the delivery.
    expect(order.status).toBe('dikirim');
    // The delivery's id is read from the order, so the case does not depend on a second fixed
    // number.
    const deliveryPath = `${models}/Pengiriman/${String(order.pengiriman_id)}`;
    expect((await send('PUT', deliveryPath, { json: { status: 'arrived' } })).status).toBe(422);
    // Finishing the order is tried after the refused delivery write, to show that the write had no
    // effect an order could build on.
    expect((await send('PUT', `${models}/Order/564`, { json: { status: 'selesai' } })).status).toBe(422);
    expect(row('Order', 564)?.status).toBe('dikirim');
  });

  it('creates no order outside the checkout', async () => {
    backend.reset();
    // The count is taken before the request, so that a row stored in spite of the 403 would be
    // noticed.
    const count = backend.data.table('Order').length;
    const created = await send('POST', `${models}/Order`, { form: { status: 'dibayar', total: '1' } });
    expect(created.status).toBe(403);
    expect(backend.data.table('Order')).toHaveLength(count);
  });
});

describe('one rating per bought item', () => {
  // Only the product varies; order, buyer and merchant stay the same, so two calls with the same
  // product describe the same bought item.
  const rating = (productId: string) => ({
    order_id: '571',
    pembeli_id: '7',
    produk_id: productId,
    penjual_id: '5',
    rating_produk: '4.0',
    rating_penjual: '5.0',
  });
  // Compares with the number 571 although the form sends text, so it finds a rating only if its
  // ids were stored as numbers.
  const ratingsOf571 = () => backend.data.table('Rating').filter((stored) => stored.order_id === 571);

  it('answers a repeat with the stored rating and stores nothing more', async () => {
    backend.reset('reviews');
    const first = await send('POST', `${models}/Rating`, { form: rating('101') });
    expect(first.status).toBe(201);
    // The repeat sends 1.0 where the first sent 4.0. Without that difference, equal bodies could
    // not show that the stored rating was answered and not the new one.
    const again = await send('POST', `${models}/Rating`, {
      form: { ...rating('101'), rating_produk: '1.0' },
    });
    // The status tells the two apart: 201 for a rating that was created, 200 for one that was
    // already there.
    expect(again).toEqual({ status: 200, body: first.body });
    // The order's other item still takes its own.
    expect((await send('POST', `${models}/Rating`, { form: rating('151') })).status).toBe(201);
    // Two ratings in all, and the first still holds its 4, so the repeat neither added a row nor
    // changed one.
    expect(ratingsOf571().map((stored) => [stored.produk_id, stored.rating_produk])).toEqual([
      [101, 4],
      [151, 4],
    ]);
  });

  // The POST is in the list because the body's _method field asks for a PUT, which would reach the
  // same change by another way.
  it.each([
    ['PUT', `${models}/Rating/1001`],
    ['PUT', `${models}/R%61ting/1001`],
    ['DELETE', `${models}/Rating/1001`],
    ['POST', `${models}/Rating/1001`],
  ])('refuses %s %s, which would move a rating to another product', async (method, path) => {
    backend.reset();
    expect((await send(method, path, { json: { produk_id: 201, _method: 'PUT' } })).status).toBe(403);
    expect(row('Rating', 1001)).toMatchObject({ produk_id: 101, pembeli_id: 7 });
  });
});

describe('heavy queries', () => {
  /**
   * Market 3 with `records` records in the answer of `crowded`: its n merchants, their market each, and
   * that market's n merchants each again, 1 + 2n + n² = (n + 1)².
   */
  function crowdMarket(records: number): void {
    // The reset comes first, so merchants added by an earlier case are not counted again.
    backend.reset();
    const merchants = backend.data.table('Penjual');
    const firstId = backend.data.nextId('Penjual');
    // Solves (n + 1)² = records for n and takes off the merchants that market 3 already has. For
    // 18,000 records the root is about 134.2, rounded to 134, so n is 133 and the answer nests
    // 134² = 17,956 records.
    const count = Math.round(Math.sqrt(records)) - 1 - merchants.filter((m) => m.velmo_id === 3).length;
    for (let i = 0; i < count; i++) {
      // The table is the store's own array, so a push is all it takes to add a row. Counting on
      // from the first free id keeps the ids unique, and the long description gives each record
      // some weight.
      merchants.push({ id: firstId + i, nama_toko: `Lapak ${i}`, velmo_id: 3, deskripsi: 'x'.repeat(200) });
    }
  }
  // Three steps, from the market to its merchants, to their market and to its merchants again; the
  // last step is what makes the count grow with the square of n.
  const crowded = `${models}/Velmo/3?with[]=penjual.velmo.penjual`;

  it('refuses with 413 an answer of more records than its bound, and still serves', async () => {
    // A tenth above the bound leaves room for the rounding in crowdMarket, which hits the wanted
    // number only roughly.
    crowdMarket(maxAnswerRecords * 1.1);
    const answer = await send('GET', crowded);
    expect(answer.status).toBe(413);
    // A small read straight afterwards shows that the refusal did not take the server down.
    expect((await send('GET', `${models}/Alamat/11`)).status).toBe(200);
  });

  it('refuses a relation path deeper than the app ever asks for with 400', async () => {
    backend.reset();
    // The probe's own shape: eight six-step paths, each step multiplying the rows.
    const paths = ['penjual', 'penjuals'].flatMap((first) =>
      ['penjual', 'penjuals'].flatMap((third) =>
        ['produk', 'velmo'].map((last) => `${first}.velmo.${third}.velmo.penjual.${last}`),
      ),
    );
    // Two first steps, two third steps and two last ones give 2 × 2 × 2 = 8 paths, all sent in one
    // request.
    const query = paths.map((path) => `with[]=${path}`).join('&');
    // The tables are not crowded here, so the expected 400 concerns the depth of the paths, unlike
    // the 413 for the size of an answer.
    expect((await send('GET', `${models}/Velmo?${query}&get=*`)).status).toBe(400);
  });

  it("answers another buyer's small request while three heavy ones are computed", async () => {
    // Just within the bound: each heavy answer nests about 18,000 records.
    crowdMarket(maxAnswerRecords * 0.9);
    const finished: string[] = [];
    // The hook is used only to note the order in which answers become ready; it must return the
    // answer, which it does unchanged. The bearer tells the small request from the heavy ones.
    backend.rewrite((answer, request) => {
      finished.push(request.headers.authorization === budi ? 'small' : 'heavy');
      return answer;
    });
    // The requests are not awaited here, so all three are under way together.
    const heavy = [1, 2, 3].map(() => send('GET', crowded));
    // Sent once the stand-in has begun all three heavy ones.
    while (backend.log.entries.length < 3) await new Promise((resolve) => setImmediate(resolve));
    const small = send('GET', `${models}/Alamat?get=*`, { token: budi });
    const answers = await Promise.all([...heavy, small]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    // indexOf finds the first entry of each kind, so the small answer must be ready before even
    // the first heavy one, though it was sent last.
    expect(finished.indexOf('small')).toBeLessThan(finished.indexOf('heavy'));
    // The heavy answer must be complete as well: it lists each merchant of market 3, so sharing
    // the event loop has cut nothing short.
    expect((answers[0].body as { penjual: unknown[] }).penjual).toHaveLength(
      backend.data.table('Penjual').filter((merchant) => merchant.velmo_id === 3).length,
    );
  });
});
