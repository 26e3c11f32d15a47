/*
 * Checks the payment source against a fake API client and a fake asset reader, covering what is
 * sent, what is read from an answer and which text a failure carries. `beforeEach` builds a new
 * client, asset and source, so answers and recorded requests do not leak between tests. A test
 * sets its answer or asset first, calls the source, then looks at the result, at `api.requests` or
 * at `api.forms`.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { PaymentParams } from '@/state/payment/sources/PaymentParams';
import { paymentMethodAsset, PaymentRemoteSourceImpl } from '@/state/payment/sources/PaymentRemoteSourceImpl';
import { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

/**
 * The expected texts are written out here instead of being imported, so a changed or swapped text
 * in the code makes these tests fail.
 */
const timeText = 'Gagal memuat waktu pembayaran. Periksa kembali koneksi internet Anda';
const paymentText = 'Gagal memproses pembayaran. Periksa kembali koneksi internet Anda';
const accountText = 'Gagal mengisi ulang saldo. Periksa kembali koneksi internet Anda';
const methodText = 'Gagal memuat cara pembayaran. Periksa kembali koneksi internet Anda';
const typesText = 'Gagal memuat metode pembayaran. Periksa kembali koneksi internet Anda';

let api: FakeApiClient;
/**
 * The reader below looks at this variable when it is called, so a test can replace the asset after
 * the source has been built.
 */
let asset: string;
let source: PaymentRemoteSourceImpl;

beforeEach(() => {
  api = new FakeApiClient();
  asset = '[{"type": "ATM BRI", "steps": ["Masukkan kartu"]}]';
  // The second argument replaces the default asset reader, which keeps these tests away from the
  // platform's own loading.
  source = new PaymentRemoteSourceImpl(api, async (path) => {
    expect(path).toBe(paymentMethodAsset);
    return asset;
  });
});

describe('the payment time', () => {
  // A filled body whose "data" is missing, null or a text reads as "", the sign of an order
  // without a time, and not as a failure.
  it.each([
    ['a remaining time', '{"data": {"remaining-time": "59:58"}}', '59:58'],
    ['no "data"', '{"message": "belum ditagih"}', ''],
    ['"data" null', '{"data": null}', ''],
    ['"data" a text', '{"data": "none"}', ''],
  ])('with %s reads %j', async (_case, body, time) => {
    api.answer('/api/timer-pembayaran/520', jsonAnswer(200, body));
    expect(await source.getPaymentTime(new PaymentParams({ orderId: 520 }))).toBe(time);
    // The order id travels in the path and no query is added.
    expect(api.requests).toEqual(['GET /api/timer-pembayaran/520']);
  });

  // The line between "no time" and a failure is whether "data" is an object: `{"data": null}`
  // gives "", but `{"data": {}}` promises a time and lacks it. A body with no members at all fails
  // as well, and so does a 201, because this read takes 200 only.
  it.each([
    ['an empty body', 200, '{}'],
    ['an empty "data"', 200, '{"data": {}}'],
    ['an empty remaining time', 200, '{"data": {"remaining-time": ""}}'],
    ['a numeric remaining time', 200, '{"data": {"remaining-time": 5958}}'],
    ['a list body', 200, '[]'],
    ['a 201', 201, '{"data": {"remaining-time": "59:58"}}'],
    ['a 500', 500, '{"message": "error"}'],
  ])('fails with its text on %s', async (_case, status, body) => {
    api.answer('/api/timer-pembayaran/520', jsonAnswer(status, body));
    const failure = await rejectionOf(source.getPaymentTime(new PaymentParams({ orderId: 520 })));
    // The code is undefined even for the 500, since the source asks for failures without their
    // status code.
    expect([failure.code, failure.text]).toEqual([undefined, timeText]);
  });

  // The id is checked before the request is made, so a missing order costs no call to the backend.
  it.each([[0], [undefined]])('asks nothing for order %s', async (orderId) => {
    expect((await rejectionOf(source.getPaymentTime(new PaymentParams({ orderId })))).text).toBe(timeText);
    expect(api.requests).toEqual([]);
  });
});

describe('the payment request', () => {
  const pay = new PaymentParams({ orderId: 520, paymentTypeId: 1 });

  // Unlike the time read, a post may answer 200 or 201.
  it.each([200, 201])('posts the order payment form and reads the new id on %s', async (status) => {
    api.answer('/api/tavimod/Models/Pembayaran', jsonAnswer(status, '{"data": {"id": 702}}'));
    expect(await source.requestPayment(pay)).toBe(702);
    expect(api.forms).toEqual([
      [
        ['type', 'penjual'],
        ['order_id', '520'],
        ['jenis_pembayaran', '1'],
      ],
    ]);
  });

  // With an order id of 0 the form has no entries, and the post still goes out, with `undefined`
  // as its body. The check on the id in `getPaymentTime` has no counterpart here.
  it('posts without a body for order 0', async () => {
    api.answer('/api/tavimod/Models/Pembayaran', jsonAnswer(201, '{"data": {"id": 702}}'));
    await source.requestPayment(new PaymentParams({ orderId: 0, paymentTypeId: 1 }));
    expect(api.forms).toEqual([undefined]);
  });

  // Only a whole, non-zero number under "data" counts as an id. JavaScript's own `JSON.parse`
  // gives the same number for 702 and 702.0, so the real-id case holds only while the answer's
  // reading keeps the two apart.
  it.each([
    ['an id as text', '{"data": {"id": "702"}}'],
    ['an id of 0', '{"data": {"id": 0}}'],
    ['a real id', '{"data": {"id": 702.0}}'],
    ['no id', '{"data": {"status": "menunggu"}}'],
    ['an empty "data"', '{"data": {}}'],
    ['no "data"', '{"id": 702}'],
  ])('fails with its text on %s', async (_case, body) => {
    api.answer('/api/tavimod/Models/Pembayaran', jsonAnswer(201, body));
    expect((await rejectionOf(source.requestPayment(pay))).text).toBe(paymentText);
  });

  it('fails with its text when the backend refuses', async () => {
    api.answer(
      '/api/tavimod/Models/Pembayaran',
      jsonAnswer(422, '{"message": "The given data was invalid."}'),
    );
    // The backend's own message does not reach the caller; the operation's text replaces it and
    // the 422 is dropped.
    const failure = await rejectionOf(source.requestPayment(pay));
    expect([failure.code, failure.text]).toEqual([undefined, paymentText]);
  });
});

describe('the top-up virtual account', () => {
  const topUp = new PaymentParams({ name: 'Sari Wulandari', phone: '6281234567890' });

  it('posts the top-up form and reads the account', async () => {
    api.answer('/api/payment/generate-va', jsonAnswer(200, '{"response": {"va": "8808123456789"}}'));
    expect(await source.requestVirtualAccount(topUp)).toBe('8808123456789');
    // Only the keys and their order are compared here; the values are covered by the form's own
    // tests.
    expect(api.forms[0]?.map(([key]) => key)).toEqual(['bank', 'phone', 'name']);
  });

  // The account must be a non-empty text. A number is refused even when its digits are right, and
  // an account outside "response" is not looked for.
  it.each([
    ['an empty account', '{"response": {"va": ""}}'],
    ['a numeric account', '{"response": {"va": 8808123456789}}'],
    ['an empty "response"', '{"response": {}}'],
    ['no "response"', '{"va": "8808123456789"}'],
  ])('fails with its text on %s', async (_case, body) => {
    api.answer('/api/payment/generate-va', jsonAnswer(201, body));
    expect((await rejectionOf(source.requestVirtualAccount(topUp))).text).toBe(accountText);
  });
});

describe('the how-to-pay steps', () => {
  // Missing steps give an empty list and a type that is not a text gives "", so neither spoils the
  // rest of the file.
  it('read entries and steps in the file order, every entry folded', async () => {
    asset = JSON.stringify([
      { type: 'BRImo', steps: ['Buka BRImo', 'Pilih BRIVA'] },
      { type: 'Teller BRI' },
      { type: 7, steps: ['Datangi teller'] },
    ]);
    expect(await source.getPaymentMethods()).toEqual([
      { type: 'BRImo', isExpanded: false, steps: [{ text: 'Buka BRImo' }, { text: 'Pilih BRIVA' }] },
      { type: 'Teller BRI', isExpanded: false, steps: [] },
      { type: '', isExpanded: false, steps: [{ text: 'Datangi teller' }] },
    ]);
  });

  // An empty list is a failure here, though the payment types accept one. A single bad step also
  // fails the whole read: the good first step "Masukkan kartu" is not returned on its own.
  it.each([
    ['an empty file', ''],
    ['an empty list', '[]'],
    ['an object in place of the list', '{"type": "ATM BRI"}'],
    ['an entry that is no object', '["ATM BRI"]'],
    ['a step that is no text', '[{"type": "ATM BRI", "steps": ["Masukkan kartu", 2]}]'],
    ['broken JSON', '[{"type": "ATM BRI",'],
  ])('fail with their text on %s', async (_case, text) => {
    asset = text;
    expect((await rejectionOf(source.getPaymentMethods())).text).toBe(methodText);
  });

  // A rejected read of the asset ends in the same text as a broken file, so callers need not tell
  // the two apart.
  it('fail with their text when the asset cannot be had', async () => {
    source = new PaymentRemoteSourceImpl(api, () => Promise.reject(new Error('404')));
    expect((await rejectionOf(source.getPaymentMethods())).text).toBe(methodText);
  });

  it('read from the shipped file: every channel with Indonesian steps', async () => {
    // The path is relative to the working directory, so this test has to run from the folder that
    // holds `public`.
    asset = readFileSync(`public/${paymentMethodAsset}`, 'utf8');
    const instructions = await source.getPaymentMethods();
    expect(instructions.map((entry) => entry.type)).toEqual(['ATM BRI', 'BRImo', 'Teller BRI', 'Bank Lain']);
    // At least three steps are asked of each channel, which catches an entry whose "steps" is
    // missing and would otherwise read as an empty list.
    for (const entry of instructions) expect(entry.steps.length).toBeGreaterThan(2);
  });
});

describe('the payment types', () => {
  const list =
    '[{"id": 3, "title": "saldo", "image": "https://img.velmo.test/media/bayar/saldo.png"}, {"id": 1, "title": "briva"}]';

  // The ids 3 and 1 stay in that order, so the sorting is left to the query's "orderby". A type
  // without an image is kept, with `image` undefined.
  it('keep the answer order with id, title and image', async () => {
    api.answer('/api/tavimod/Models/JenisPembayaran', jsonAnswer(200, list));
    expect(await source.getPaymentTypes(new PaymentTypeQuery(false))).toEqual([
      { id: 3, title: 'saldo', image: 'https://img.velmo.test/media/bayar/saldo.png' },
      { id: 1, title: 'briva', image: undefined },
    ]);
    // The recorded URL is encoded: `%5B%5D` is "[]", `%2C` a comma, `%25` a percent sign and `+` a
    // space. The two conditions appear as a repeated "where[]" key.
    expect(api.requests).toEqual([
      'GET /api/tavimod/Models/JenisPembayaran?where%5B%5D=status%2C1&where%5B%5D=title%2Cnot+like%2C%25kupedes%25&orderby=title%2CDESC&get=*',
    ]);
  });

  it('take an empty list as no types', async () => {
    api.answer('/api/tavimod/Models/JenisPembayaran', jsonAnswer(200, '[]'));
    expect(await source.getPaymentTypes(new PaymentTypeQuery(true))).toEqual([]);
  });

  // The same connection error gives different texts, because the flag decides which one applies;
  // without a flag the general text is used.
  it.each([
    ['a top-up', true, typesText],
    ['an order payment', false, typesText],
    ['no kind', undefined, 'Gagal memuat fitur aplikasi'],
  ])('fail for %s with the text of its key', async (_case, isTopUp, text) => {
    api.answer('/api/tavimod/Models/JenisPembayaran', new ApiRequestError('connection'));
    expect((await rejectionOf(source.getPaymentTypes(new PaymentTypeQuery(isTopUp)))).text).toBe(text);
  });

  // The answer must be the list itself; a list wrapped in "data" is not unwrapped.
  it('fail on a paged answer in place of the list', async () => {
    api.answer('/api/tavimod/Models/JenisPembayaran', jsonAnswer(200, '{"data": []}'));
    expect((await rejectionOf(source.getPaymentTypes(new PaymentTypeQuery(false)))).text).toBe(typesText);
  });
});
