/*
 * Checks both directions of the remote source against a fake client: the path, query and form that
 * go out, and how answers become entities, `true` or a failure. A test sets the answer for a path
 * first, then calls the source and compares the result, the recorded request or the rejection. The
 * client and the source are shared variables rebuilt before each test, and the small helpers read
 * them when called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';

const historyPath = '/api/payment/get-history-transactions';
const detailPath = '/api/payment/get-history-transaction-detail';
/**
 * The operations have fixed failure texts of their own, which replace whatever the backend or the
 * connection reports.
 */
const historyText = 'Gagal memuat riwayat transaksi saldo. Periksa kembali koneksi internet Anda';
const detailText = 'Gagal memuat detail riwayat transaksi saldo. Periksa kembali koneksi internet Anda';
const checkText = 'Gagal memvalidasi PIN Pembayaran. Periksa kembali koneksi internet Anda';
/**
 * The check has two texts: this one for a clear verdict of false, and `checkText` when no verdict
 * can be read.
 */
const wrongPin = 'PIN Pembayaran yang Anda masukkan salah';
const digestOf123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

/**
 * A complete transaction under the service's own key names. Its `deleted_at` of null is read as
 * undefined.
 */
const debit = {
  id: 902,
  amount: 100000,
  bank: 'BRI',
  no_ref: 'ref-0603-2350',
  created_at: '2024-06-03 23:50:00',
  updated_at: '2024-06-03 23:50:00',
  deleted_at: null,
  id_transaction: 'trx-0603-2350',
  transaction_type: 'debit',
};

let api: FakeApiClient;
let source: BalanceRemoteSourceImpl;

beforeEach(() => {
  api = new FakeApiClient();
  source = new BalanceRemoteSourceImpl(api);
});

/**
 * Lays the given fields over a valid transaction, so that a different outcome can come from those
 * fields alone.
 */
const historyWith = (entry: Record<string, unknown>) =>
  api.answer(historyPath, jsonAnswer(200, JSON.stringify({ response: [{ ...debit, ...entry }] })));

describe('the balance history', () => {
  it('reads every field of each transaction, in the answer order, asking by phone', async () => {
    api.answer(
      historyPath,
      jsonAnswer(200, JSON.stringify({ response: [debit, { id: 903, transaction_type: 'kredit' }] })),
    );
    // The id of 0 counts as no id, which lets the phone into the query. The second transaction has
    // just an id and a type: its amount stays unset, while its missing bank is read as "BRI".
    expect(await source.getHistory(new BalanceParams({ id: 0, phone: '6281234567890' }))).toEqual([
      {
        id: 902,
        amount: 100000,
        transactionId: 'trx-0603-2350',
        bank: 'BRI',
        referenceNumber: 'ref-0603-2350',
        transactionType: 'debit',
        createdAt: '2024-06-03 23:50:00',
        updatedAt: '2024-06-03 23:50:00',
        deletedAt: undefined,
      },
      expect.objectContaining({ id: 903, amount: undefined, bank: 'BRI', transactionType: 'kredit' }),
    ]);
    expect(api.requests).toEqual([`GET ${historyPath}?phone=6281234567890`]);
  });

  it('asks without a query when there is no phone', async () => {
    api.answer(historyPath, jsonAnswer(200, '{"response": []}'));
    // Neither an id above 0 nor a phone is given, so the query is empty and the recorded request
    // ends without a "?".
    await source.getHistory(new BalanceParams({ id: 0 }));
    expect(api.requests).toEqual([`GET ${historyPath}`]);
  });

  it.each([
    ['a text of digits', '125000', 125000],
    ['an integer', 24000, 24000],
    ['a real number, truncated', 12.9, 12],
    ['an empty text, unset', '', undefined],
    ['null, unset', null, undefined],
  ])('reads an amount given as %s', async (_case, amount, read) => {
    historyWith({ amount });
    // The fraction is cut off, not rounded: 12.9 gives 12, where rounding would give 13.
    expect((await source.getHistory(new BalanceParams()))[0].amount).toBe(read);
  });

  it.each([
    ['absent', undefined, 'BRI'],
    ['a number', 2, 'BRI'],
    ['null', null, undefined],
    ['a text', 'BNI', 'BNI'],
  ])('reads a bank given as %s', async (_case, bank, read) => {
    // An undefined bank overrides the "BRI" of `debit`, and `JSON.stringify` then drops the key,
    // so the service's answer really lacks it.
    historyWith(bank === undefined ? { bank: undefined } : { bank });
    expect((await source.getHistory(new BalanceParams()))[0].bank).toBe(read);
  });

  it.each([
    ['an amount with a thousands separator', { amount: '1.000' }],
    ['an id that is no number', { id: 'abc' }],
  ])('fails with its text on %s', async (_case, entry) => {
    historyWith(entry);
    // One unreadable field fails the whole history; the entry is not skipped, so a buyer is never
    // shown a list with a silent gap.
    expect((await rejectionOf(source.getHistory(new BalanceParams()))).text).toBe(historyText);
  });

  it('takes a "response" of null as no transactions', async () => {
    api.answer(historyPath, jsonAnswer(200, '{"response": null}'));
    // Null alone stands for an empty history; a missing "response" fails, as the next cases show.
    expect(await source.getHistory(new BalanceParams())).toEqual([]);
  });

  // The 201 and 500 rows carry a body that would pass with 200, so the status alone makes them
  // fail. The PIN check, by contrast, accepts a 201.
  it.each([
    ['no "response"', 200, '{"message": "ok"}'],
    ['a "response" that is no list', 200, '{"response": {"id": 902}}'],
    ['a transaction that is no object', 200, '{"response": [902]}'],
    ['an empty body', 200, '{}'],
    ['a 201', 201, '{"response": []}'],
    ['a 500', 500, '{"response": []}'],
  ])('fails with its text on %s', async (_case, status, body) => {
    api.answer(historyPath, jsonAnswer(status, body));
    const failure = await rejectionOf(source.getHistory(new BalanceParams()));
    // The code stays undefined even for the 500: a status arrives in the failure when the client
    // throws an `ApiRequestError` that holds the answer, as in the PIN check below.
    expect([failure.code, failure.text]).toEqual([undefined, historyText]);
  });
});

describe('the transaction detail', () => {
  it('reads the transaction, asking by id', async () => {
    api.answer(detailPath, jsonAnswer(200, JSON.stringify({ response: debit })));
    // No phone is given, because the id enters the query only without one.
    expect(await source.getHistoryDetail(new BalanceParams({ id: 902 }))).toMatchObject({
      id: 902,
      transactionId: 'trx-0603-2350',
    });
    expect(api.requests).toEqual([`GET ${detailPath}?id=902`]);
  });

  it.each([
    ['null', '{"response": null}'],
    ['an empty object', '{"response": {}}'],
  ])('takes a "response" of %s as a record with every field unset', async (_case, body) => {
    api.answer(detailPath, jsonAnswer(200, body));
    // `toEqual` ignores keys that are undefined, so {} matches a record with its fields unset. It
    // would not match an empty object read as an ordinary transaction, since a missing bank would
    // then give "BRI".
    expect(await source.getHistoryDetail(new BalanceParams({ id: 902 }))).toEqual({});
  });

  it('asks without a query for id 0', async () => {
    api.answer(detailPath, jsonAnswer(200, '{"response": null}'));
    await source.getHistoryDetail(new BalanceParams({ id: 0 }));
    expect(api.requests).toEqual([`GET ${detailPath}`]);
  });

  it.each([
    ['no "response"', '{"message": "ok"}'],
    ['a list "response"', '{"response": [{"id": 902}]}'],
    ['a text "response"', '{"response": "902"}'],
    ['an empty body', '{}'],
  ])('fails with its text on %s', async (_case, body) => {
    api.answer(detailPath, jsonAnswer(200, body));
    // The list row holds a usable transaction, yet it is refused: the source does not unwrap a
    // list of one.
    expect((await rejectionOf(source.getHistoryDetail(new BalanceParams({ id: 902 })))).text).toBe(
      detailText,
    );
  });
});

describe('the PIN check', () => {
  // A function rather than a promise, so that the request starts after the test has set its
  // answer.
  const check = () => source.checkPin(new BalanceParams({ phone: '6281234567890', pin: '123456' }));
  const answerWith = (status: number, body: string) =>
    api.answer('/api/payment/check-pin', jsonAnswer(status, body));

  it('posts the digest and the phone, never the typed PIN', async () => {
    answerWith(200, '{"response": {"is_verify_credentials": true}}');
    await check();
    expect(api.forms).toEqual([
      [
        ['pin', digestOf123456],
        ['phone', '6281234567890'],
      ],
    ]);
  });

  it.each([
    ['200 with true', 200, '{"response": {"is_verify_credentials": true}}'],
    ['201 with true', 201, '{"response": {"is_verify_credentials": true}}'],
    ['the text "true"', 200, '{"response": {"is_verify_credentials": "true"}}'],
  ])('passes on %s', async (_case, status, body) => {
    answerWith(status, body);
    expect(await check()).toBe(true);
  });

  // Just false and "false" mean a wrong PIN. Other values are not converted: "TRUE" differs in
  // case and 1 is no flag, so both count as an unreadable answer, and the buyer is not told that
  // the PIN was wrong.
  it.each([
    ['false', '{"response": {"is_verify_credentials": false}}', wrongPin],
    ['the text "false"', '{"response": {"is_verify_credentials": "false"}}', wrongPin],
    ['the text "TRUE"', '{"response": {"is_verify_credentials": "TRUE"}}', checkText],
    ['the number 1', '{"response": {"is_verify_credentials": 1}}', checkText],
    ['an empty text', '{"response": {"is_verify_credentials": ""}}', checkText],
    ['null', '{"response": {"is_verify_credentials": null}}', checkText],
    ['a list', '{"response": {"is_verify_credentials": [true]}}', checkText],
    ['an empty "response"', '{"response": {}}', checkText],
    ['no "response"', '{"is_verify_credentials": true}', checkText],
  ])('fails on %s with %j', async (_case, body, text) => {
    answerWith(200, body);
    const failure = await rejectionOf(check());
    // Without a code the controller cannot take either failure for the lock, and shows the text as
    // it is.
    expect([failure.code, failure.text]).toEqual([undefined, text]);
  });

  it.each([429, 403])(
    'fails with its text and the status when the backend refuses with %i',
    async (status) => {
      // Here the client throws, with the backend's answer inside the error, and the source copies
      // that answer's status into the failure.
      api.answer('/api/payment/check-pin', new ApiRequestError('badStatus', jsonAnswer(status, '{}')));
      const failure = await rejectionOf(check());
      // The text is the same for both statuses; it is the controller that replaces it for a 429.
      expect([failure.code, failure.text]).toEqual([status, checkText]);
    },
  );
});

describe('the PIN creation and change', () => {
  // The calls are wrapped in functions because the rows are built before `beforeEach` assigns
  // `source`; reading a method from it here would fail on undefined.
  it.each([
    [
      'creation',
      '/api/payment/create-pin',
      (params: BalanceParams) => source.createPin(params),
      new BalanceParams({ phone: '6281234567890', pin: '123456' }),
      ['pin', 'phone'],
    ],
    [
      'change',
      '/api/payment/update-pin',
      (params: BalanceParams) => source.updatePin(params),
      new BalanceParams({ phone: '6281234567890', pin: '123456', code: '123456' }),
      ['pin', 'phone', 'code'],
    ],
  ])('the %s succeeds on 200 whatever the body, posting %j', async (_case, path, call, params, keys) => {
    // The body is valid JSON but not an object, which shows that these two calls go by the status
    // and do not read the body.
    api.answer(path, jsonAnswer(200, '"no object"'));
    expect(await call(params)).toBe(true);
    // The keys are compared in order, and a creation must post no code entry.
    expect(api.forms[0]?.map(([key]) => key)).toEqual(keys);
    // The first entry is the PIN, and its second element is the value sent.
    expect(api.forms[0]?.[0][1]).toBe(digestOf123456);
  });

  it.each([
    [
      'creation',
      '/api/payment/create-pin',
      'Gagal membuat PIN Pembayaran. Periksa kembali koneksi internet Anda',
    ],
    [
      'change',
      '/api/payment/update-pin',
      'Gagal mengubah PIN Pembayaran. Periksa kembali koneksi internet Anda',
    ],
  ])('the %s fails with its text on a refusal', async (which, path, text) => {
    // This refusal comes as an ordinary answer instead of a thrown error, and the message in its
    // body must not replace the fixed text.
    api.answer(path, jsonAnswer(409, '{"message": "PIN sudah dibuat"}'));
    // Both operations take the same parameters here; the code matters to the change, and this test
    // looks at the failure alone.
    const params = new BalanceParams({ phone: '6281234567890', pin: '123456', code: '123456' });
    const call = which === 'creation' ? source.createPin(params) : source.updatePin(params);
    expect((await rejectionOf(call)).text).toBe(text);
  });
});
