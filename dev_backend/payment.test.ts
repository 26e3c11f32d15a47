// @vitest-environment node
import { createHash } from 'node:crypto';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from './Backend';
import { registerRoutes } from './routes';

/**
 * Sari is the default caller of the helpers below; tests pass Budi's token to act as the other
 * buyer.
 */
const sari = 'dev-token-sari';
const budi = 'dev-token-budi';
const sariPhone = '6281234567890';
const budiPhone = '6281298765432';
/**
 * The payment routes take a PIN as lower-case hex of its SHA-256, which is 64 characters long.
 */
const digest = (pin: string) => createHash('sha256').update(pin).digest('hex');

/**
 * One instance serves the whole run, so tests stay independent only through the reset before each
 * of them.
 */
const backend = new Backend();
registerRoutes(backend);
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one can be read only after listening has
  // begun.
  server = await backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
// The reset also clears the PIN service through its onReset hook, so passed checks and wrong
// attempts do not carry over into the next test.
beforeEach(() => backend.reset('pay-delivery'));
// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * A left-out token means Sari, while null sends no authorization header at all: a default replaces
 * undefined but not null.
 */
async function call(
  method: string,
  path: string,
  { token = sari, fields }: { token?: string | null; fields?: Record<string, string> } = {},
) {
  let body: FormData | undefined;
  if (fields) {
    // No content type is set by hand, because fetch adds the multipart one with its boundary.
    body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
  }
  const answer = await fetch(`${base}${path}`, {
    method,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  const text = await answer.text();
  // JSON.parse throws on an empty string, so an empty body becomes undefined.
  return { status: answer.status, json: text ? JSON.parse(text) : undefined };
}

type Answer = Awaited<ReturnType<typeof call>>;

const post = (path: string, fields: Record<string, string>, token: string | null = sari) =>
  call('POST', path, { token, fields });
/**
 * The phone follows the token unless it is given, so a test can pair one buyer's token with the
 * other's number to provoke a 403.
 */
const check = (pin: string, token = sari, phone = token === sari ? sariPhone : budiPhone) =>
  post('/api/payment/check-pin', { pin: digest(pin), phone }, token);
const pay = (orderId: number, typeId: number, token = sari) =>
  post(
    '/api/tavimod/Models/Pembayaran',
    {
      type: 'penjual',
      order_id: String(orderId),
      jenis_pembayaran: String(typeId),
    },
    token,
  );
/**
 * Ids of payment types: paying with saldo charges the balance at once, paying with briva only
 * creates a record that waits for the money.
 */
const saldo = 1;
const briva = 2;

const table = (name: string) => backend.data.table(name);
/**
 * Returns the live row, not a copy, so a test that assigns to it changes what the backend reads
 * next.
 */
const row = (name: string, id: number) => table(name).find((candidate) => candidate.id === id);
const balanceOf = (buyerId: number) =>
  table('balances').find((entry) => entry.pembeli_id === buyerId)?.amount;
/**
 * Covers the tables in full, so a row that is added, removed, altered or moved makes two snapshots
 * differ.
 */
const snapshot = () => JSON.stringify([...backend.data.tables]);

/**
 * The captcha key has to be fetched first, because the code request sends it back together with
 * the solution.
 */
async function requestPinChangeCode(token = sari, phone = sariPhone) {
  const { key } = await (await fetch(`${base}/captcha/api/flat`)).json();
  return post(
    '/api/payment/send-sms-otp-for-update-pin',
    { phone, type: 'sms', key, captcha: 'VELMO1' },
    token,
  );
}

describe('the refusals', () => {
  // Each case holds a name, a preparation, the request and the expected status. Both steps are
  // functions because the table is built while tests are collected, before the server has an
  // address and before the reset.
  it.each<[string, () => Promise<unknown>, () => Promise<Answer>, number]>([
    [
      'a plain PIN to the check',
      async () => {},
      () => post('/api/payment/check-pin', { pin: '123456', phone: sariPhone }),
      422,
    ],
    [
      'an upper-case digest',
      async () => {},
      () => post('/api/payment/check-pin', { pin: digest('123456').toUpperCase(), phone: sariPhone }),
      422,
    ],
    ["a check of another buyer's phone", async () => {}, () => check('123456', sari, budiPhone), 403],
    [
      'a check without a token',
      async () => {},
      () => post('/api/payment/check-pin', { pin: digest('123456'), phone: sariPhone }, null),
      401,
    ],
    [
      'a check after five wrong ones',
      async () => {
        // Five wrong checks lock the account, and the lock is tested before the PIN is compared,
        // so even the right PIN then gets 429.
        for (let i = 0; i < 5; i++) await check('111111');
      },
      () => check('123456'),
      429,
    ],
    [
      'a creation over a PIN',
      async () => {},
      () => post('/api/payment/create-pin', { pin: digest('654321'), phone: sariPhone }),
      409,
    ],
    [
      'a creation with a plain PIN',
      async () => {},
      () => post('/api/payment/create-pin', { pin: '654321', phone: sariPhone }),
      422,
    ],
    [
      'a change without a code request',
      async () => {},
      () => post('/api/payment/update-pin', { pin: digest('654321'), phone: sariPhone, code: '123456' }),
      422,
    ],
    [
      'a change with a wrong code',
      () => requestPinChangeCode(),
      () => post('/api/payment/update-pin', { pin: digest('654321'), phone: sariPhone, code: '000000' }),
      422,
    ],
    [
      "a change of another buyer's phone",
      () => requestPinChangeCode(),
      () => post('/api/payment/update-pin', { pin: digest('654321'), phone: budiPhone, code: '123456' }),
      403,
    ],
    [
      "the history of another buyer's phone",
      async () => {},
      () => call('GET', `/api/payment/get-history-transactions?phone=${budiPhone}`),
      403,
    ],
    [
      'the history without a phone',
      async () => {},
      () => call('GET', '/api/payment/get-history-transactions'),
      422,
    ],
    [
      "another buyer's transaction",
      async () => {},
      () => call('GET', '/api/payment/get-history-transaction-detail?id=911'),
      403,
    ],
    [
      'a transaction id that is no number',
      async () => {},
      () => call('GET', '/api/payment/get-history-transaction-detail?id=9a'),
      422,
    ],
    [
      "the payment time of another buyer's order",
      async () => {},
      () => call('GET', '/api/timer-pembayaran/521'),
      403,
    ],
    [
      "a top-up account for another buyer's phone",
      async () => {},
      () => post('/api/payment/generate-va', { bank: 'BRI', phone: budiPhone, name: 'Sari' }),
      403,
    ],
    [
      'a top-up account of another bank',
      async () => {},
      () => post('/api/payment/generate-va', { bank: 'BNI', phone: sariPhone, name: 'Sari' }),
      422,
    ],
    [
      'a payment that is not "penjual"',
      async () => {},
      () =>
        post('/api/tavimod/Models/Pembayaran', { type: 'pembeli', order_id: '520', jenis_pembayaran: '2' }),
      422,
    ],
    ["a payment of another buyer's order", async () => {}, () => pay(521, briva), 403],
    ['a payment of an order that is not booked', async () => {}, () => pay(501, briva), 422],
    ['a payment of an inactive type', async () => {}, () => pay(520, 4), 422],
    ['a balance payment without a check', async () => {}, () => pay(520, saldo), 403],
    ['a balance payment after a wrong PIN', () => check('111111'), () => pay(520, saldo), 403],
    ['a balance payment short of money', () => check('123456', budi), () => pay(521, saldo, budi), 422],
    [
      'a change of a payment record',
      async () => {},
      () => call('PUT', '/api/tavimod/Models/Pembayaran/701', { fields: { status: 'dibayar' } }),
      403,
    ],
  ])('%s', async (_case, arrange, request, status) => {
    await arrange();
    // Taken after the preparation, so only writes made by the refused request itself would show
    // up.
    const before = snapshot();
    expect((await request()).status).toBe(status);
    expect(snapshot()).toBe(before);
  });

  it('takes a check older than five minutes as no proof', async () => {
    // Only Date is faked. The server runs in this same process and sees the faked time, while the
    // real timers keep the network calls working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 5, 4, 2, 0, 0));
    await check('123456');
    // The clock now stands 301 seconds after the check, one second past the five minutes.
    vi.setSystemTime(Date.UTC(2024, 5, 4, 2, 5, 1));
    const before = snapshot();
    expect((await pay(520, saldo)).status).toBe(403);
    expect(snapshot()).toBe(before);
  });
});

describe('the PIN', () => {
  it('answers a wrong PIN with false and the right one with true', async () => {
    // A wrong PIN is an ordinary answer with false in it, not an error status; only a lock turns
    // it into 429.
    expect((await check('111111')).json).toEqual({ response: { is_verify_credentials: false } });
    expect(await check('123456')).toEqual({
      status: 200,
      json: { response: { is_verify_credentials: true } },
    });
  });

  it('counts wrong checks in a row: a right one in between starts again', async () => {
    // Eight wrong checks are made in all, but never more than four in a row, so the last four
    // still answer 200.
    for (let i = 0; i < 4; i++) await check('111111');
    await check('123456');
    for (let i = 0; i < 4; i++) expect((await check('111111')).status).toBe(200);
    // Budi's wrong check would be the fifth in a row if both buyers shared a counter; the count
    // belongs to one account.
    expect((await check('111111', budi)).status).toBe(200);
  });

  it.each([
    ['the default 15 minutes', undefined, 15],
    ['the minutes the settings name', 2, 2],
  ])('locks after five wrong checks for %s, then counts again from nothing', async (_, set, minutes) => {
    // Written straight into the settings row before the wrong checks begin. The default case
    // leaves the row as it was seeded.
    if (set !== undefined) table('paymentSettings')[0]!.lock_minutes = set;
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.UTC(2024, 5, 4, 2, 0, 0);
    vi.setSystemTime(start);
    for (let i = 0; i < 5; i++) await check('111111');
    // The date stands still between calls, so all five checks happen at the start. With 15
    // minutes, the lock still holds at 14:59 and is gone at exactly 15:00.
    vi.setSystemTime(start + minutes * 60_000 - 1000);
    expect((await check('123456')).status).toBe(429);
    vi.setSystemTime(start + minutes * 60_000);
    expect((await check('123456')).json.response.is_verify_credentials).toBe(true);
    // A fresh run of wrong checks: four do not lock.
    for (let i = 0; i < 4; i++) await check('111111');
    expect((await check('123456')).status).toBe(200);
  });

  it('is stored only as a salted hash, never as the PIN or its digest', () => {
    const stored = JSON.stringify(table('paymentPins'));
    expect(stored).not.toContain('123456');
    // The digest is what the check accepts as proof of the PIN, so storing it unchanged would be
    // as telling as storing the PIN.
    expect(stored).not.toContain(digest('123456'));
  });

  it('shows in the request log as its length and last four characters', async () => {
    await check('123456');
    const log = JSON.stringify(await (await fetch(`${base}/__requests`)).json());
    // The log keeps the field but replaces its value: 64 is the length of the hex digest, and the
    // tail lets a reader tell two PINs apart.
    expect(log).toContain(`"pin":"64 characters …${digest('123456').slice(-4)}"`);
    expect(log).not.toContain(digest('123456'));
  });

  it('changes with a requested code, which then is used up', async () => {
    expect((await requestPinChangeCode()).status).toBe(200);
    // Kept as a function so that the identical request can be sent twice. The second gets 422
    // because redeeming the code used it up.
    const change = () =>
      post('/api/payment/update-pin', { pin: digest('654321'), phone: sariPhone, code: '123456' });
    expect((await change()).status).toBe(200);
    expect((await check('123456')).json.response.is_verify_credentials).toBe(false);
    expect((await check('654321')).json.response.is_verify_credentials).toBe(true);
    expect((await change()).status).toBe(422);
  });

  it('is created once by a buyer who has none, marking the account', async () => {
    // Removes the second PIN row, which has to be Budi's: the creation below answers 409 while he
    // still has one.
    table('paymentPins').splice(1, 1);
    // Set to false first, so the true expected after the creation can only come from the route.
    row('User', 2)!.is_credentials_created = false;
    const create = () => post('/api/payment/create-pin', { pin: digest('975310'), phone: budiPhone }, budi);
    expect((await create()).status).toBe(201);
    expect(row('User', 2)!.is_credentials_created).toBe(true);
    expect((await check('975310', budi)).json.response.is_verify_credentials).toBe(true);
    expect((await create()).status).toBe(409);
  });
});

describe('paying from the balance', () => {
  it('charges the payable total it computes itself, once per passed check', async () => {
    await check('123456');
    const answer = await pay(520, saldo);
    expect(answer.status).toBe(201);
    // The balance starts at 125000 and the order costs 50000, which leaves 75000. The request
    // carried no amount.
    expect(balanceOf(7)).toBe(75000);
    expect(row('Order', 520)).toMatchObject({ status: 'dibayar', pembayaran_id: answer.json.data.id });
    const history = (await call('GET', `/api/payment/get-history-transactions?phone=${sariPhone}`)).json
      .response;
    // The payment is dated with the current time, so it sorts ahead of the seeded entries. Money
    // leaving the balance is written as "kredit".
    expect(history[0]).toMatchObject({ amount: 50000, transaction_type: 'kredit' });
    // The check is spent: the next order needs one of its own.
    expect((await pay(522, saldo)).status).toBe(403);
    // The order's status is tested before the PIN check, so an order already paid answers 422 here
    // and not 403.
    expect((await pay(520, saldo)).status).toBe(422);
  });
});

describe('paying by virtual account', () => {
  it('answers the same record for the same order and type while it is unpaid', async () => {
    const first = await pay(520, briva);
    expect(first.status).toBe(201);
    // While the order waits for its money, the route returns the unpaid record it finds instead of
    // adding another, still with status 201.
    expect((await pay(520, briva)).json.data.id).toBe(first.json.data.id);
    expect(table('Pembayaran').filter((payment) => payment.order_id === 520)).toHaveLength(1);
    // A virtual account payment only creates a waiting record, so the balance keeps its full
    // 125000.
    expect(balanceOf(7)).toBe(125000);
  });

  it('counts the payment time down from the billing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 5, 4, 2, 0, 0));
    // The order is booked but not yet billed, so no payment window is running and the answer holds
    // null.
    expect((await call('GET', '/api/timer-pembayaran/520')).json).toEqual({ data: null });
    // Billing takes a payment record of the order.
    const record = (await pay(520, briva)).json.data.id;
    // The window is counted from the order's updated_at, so billing it at the frozen 02:00:00
    // fixes the start for the two readings below.
    await call('PUT', '/api/tavimod/Models/Order/520', {
      fields: { status: 'ditagih', pembayaran_id: String(record) },
    });
    // Two seconds into a window of 60 minutes, 3598 seconds are left: 59 full minutes and 58
    // seconds.
    vi.setSystemTime(Date.UTC(2024, 5, 4, 2, 0, 2));
    expect((await call('GET', '/api/timer-pembayaran/520')).json).toEqual({
      data: { 'remaining-time': '59:58' },
    });
    // Ninety minutes after billing the difference is negative; it is held at zero, so the timer
    // shows 0:00.
    vi.setSystemTime(Date.UTC(2024, 5, 4, 3, 30, 0));
    expect((await call('GET', '/api/timer-pembayaran/520')).json).toEqual({
      data: { 'remaining-time': '0:00' },
    });
  });

  it('hands the buyer their own top-up account', async () => {
    // The phone is sent without its 62 prefix, which still counts as Sari's own number once it is
    // brought to the stored form.
    const answer = await post('/api/payment/generate-va', {
      bank: 'BRI',
      phone: '81234567890',
      name: 'Sari Wulandari',
    });
    // This is the number already on the buyer's row. One built from the last nine digits of the
    // phone would be 8808234567890, so the test also shows that an existing account is kept.
    expect(answer).toEqual({ status: 200, json: { response: { va: '8808123456789' } } });
  });
});

describe('the balance history', () => {
  it("lists only the buyer's own transactions, newest first, without their owner", async () => {
    const { json } = await call('GET', `/api/payment/get-history-transactions?phone=${sariPhone}`);
    // Reduced to type and amount, in the order received, so the comparison checks the sorting as
    // well as the contents.
    expect(
      json.response.map((entry: { transaction_type: string; amount: number }) => [
        entry.transaction_type,
        entry.amount,
      ]),
    ).toEqual([
      ['kredit', 24000],
      ['debit', 100000],
      ['kredit', 18500],
      ['refund', 5000],
    ]);
    // Searches the whole text, so the owner field would be found in any entry.
    expect(JSON.stringify(json)).not.toContain('pembeli_id');
  });

  it('answers an unknown transaction with no record', async () => {
    // An unknown id gives a null response, unlike a transaction of another buyer, which is refused
    // with 403.
    expect((await call('GET', '/api/payment/get-history-transaction-detail?id=999')).json).toEqual({
      response: null,
    });
  });
});

describe('the payment types', () => {
  it('offer saldo, briva and kupedes with logos the stand-in serves', async () => {
    // The encoded query reads where[]=status,1 and keeps the types whose status is 1, the same
    // condition a payment sets for its type.
    const { json } = await call('GET', '/api/tavimod/Models/JenisPembayaran?where%5B%5D=status%2C1&get=*');
    expect(json.map((type: { title: string }) => type.title)).toEqual(['saldo', 'briva', 'kupedes']);
    for (const { image } of json as Array<{ image: string }>) {
      // Node's fetch accepts only absolute addresses, so each image must carry the full address of
      // a server that is running.
      const picture = await fetch(image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});
