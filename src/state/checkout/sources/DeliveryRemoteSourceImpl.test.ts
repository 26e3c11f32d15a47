/*
 * Checks the delivery remote source against a fake API client that gives canned answers by path
 * and records requests, forms and PUT bodies. The tests therefore look at both ends of a call:
 * what was sent, and what the caller gets back or is rejected with. They cover the price estimate,
 * creating and updating a delivery record, and the two lists. Several cases pin down that a bad id
 * or an incomplete filter fails without any request being recorded.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';
import { DeliveryRemoteSourceImpl } from '@/state/checkout/sources/DeliveryRemoteSourceImpl';

/**
 * The price estimate and the creation of a delivery share this fallback text, so a change to it
 * touches both groups.
 */
const priceFailed = 'Gagal memproses pengiriman. Periksa kembali koneksi internet Anda';
const estimate = (deliveryTypeTitle?: string) =>
  new DeliveryParams({ operationKey: 'GET_DELIVERY_PRICE_ESTIMATION', orderId: 57, deliveryTypeTitle });

describe('the price estimate', () => {
  // The first two titles differ in letter case yet share a path, so the match on "Kurir" must
  // ignore case. A title that is absent goes to the general path, like any other provider's.
  it.each([
    ['Kurir Velmo', '/api/lintara-price-estimation'],
    ['KURIR kilat', '/api/lintara-price-estimation'],
    ['GoSend - Instant', '/api/delivery-price-estimation'],
    [undefined, '/api/delivery-price-estimation'],
  ])('for %s asks %s with the order id', async (title, path) => {
    const api = new FakeApiClient().answer(path, jsonAnswer(200, '{"biaya": 12000}'));
    const source = new DeliveryRemoteSourceImpl(api);
    await expect(source.estimateDeliveryPrice(estimate(title))).resolves.toBe(true);
    expect(api.requests).toEqual([`GET ${path}?orderId=57`]);
    // The source remembers the path it used last, which is read here after the call has settled.
    expect(source.pricePath).toBe(path);
  });

  // Only a whole number above 0 counts as a price: 12000 passes above, while 0, "12000" and
  // 12000.5 fail here. The server's own message replaces the fallback only when it is not empty.
  it.each([
    ['a cost of 0', jsonAnswer(200, '{"biaya": 0}'), priceFailed],
    ['a cost in text form', jsonAnswer(200, '{"biaya": "12000"}'), priceFailed],
    ['an empty object', jsonAnswer(200, '{}'), priceFailed],
    ['a decimal cost', jsonAnswer(200, '{"biaya": 12000.5}'), priceFailed],
    [
      'a 422 with the server message',
      jsonAnswer(422, '{"message": "Alamat di luar jangkauan"}'),
      'Alamat di luar jangkauan',
    ],
    ['a 422 with an empty message', jsonAnswer(422, '{"message": ""}'), priceFailed],
    ['a 500 without a body', { statusCode: 500, data: '' }, priceFailed],
    ['no connection', new ApiRequestError('connection'), priceFailed],
  ])('fails on %s', async (_case, answer, message) => {
    const api = new FakeApiClient().answer('/api/lintara-price-estimation', answer);
    const failure = await rejectionOf(
      new DeliveryRemoteSourceImpl(api).estimateDeliveryPrice(estimate('Kurir Velmo')),
    );
    // The code has to stay undefined even for the 422 and 500 rows, so the status does not leak to
    // callers.
    expect(failure).toMatchObject({ code: undefined, text: message });
  });
});

describe('the delivery record', () => {
  // The first call sets just the order id, to show that unset ids are left out of the form and not
  // sent as empty fields.
  it('is created from the form of its set ids and answers the new id', async () => {
    const api = new FakeApiClient().answer(
      '/api/tavimod/Models/Pengiriman',
      jsonAnswer(201, '{"data": {"id": 31}}'),
    );
    const source = new DeliveryRemoteSourceImpl(api);
    await expect(
      source.requestDeliveryId(new DeliveryParams({ operationKey: 'REQUEST_DELIVERY_ID', orderId: 57 })),
    ).resolves.toBe(31);
    await source.requestDeliveryId(
      new DeliveryParams({
        operationKey: 'REQUEST_DELIVERY_ID',
        orderId: 57,
        deliveryTypeId: 2,
        addressId: 11,
      }),
    );
    // The field order comes from the form builder: alamat_id is first here although the params
    // above name orderId first.
    expect(api.forms).toEqual([
      [['order_id', '57']],
      [
        ['alamat_id', '11'],
        ['jenis_pengiriman', '2'],
        ['order_id', '57'],
      ],
    ]);
  });

  // The status is 201 in each row, so the body alone causes the refusal. The text "31" is refused
  // although the number 31 is accepted above.
  it.each([
    ['without data', '{"message": "ok"}'],
    ['with an id of 0', '{"data": {"id": 0}}'],
    ['with the id as text', '{"data": {"id": "31"}}'],
  ])('is refused when answered %s', async (_case, body) => {
    const api = new FakeApiClient().answer('/api/tavimod/Models/Pengiriman', jsonAnswer(201, body));
    const failure = await rejectionOf(
      new DeliveryRemoteSourceImpl(api).requestDeliveryId(
        new DeliveryParams({ operationKey: 'REQUEST_DELIVERY_ID', orderId: 57 }),
      ),
    );
    expect(failure).toMatchObject({ text: priceFailed });
  });

  // Each row pairs an operation with the exact body it must put. The time is given with its +07:00
  // offset, so 09:05 is expected back whatever zone the test machine runs in.
  it.each([
    [
      'the delivery time as its UTC+7 wall clock',
      new DeliveryParams({
        operationKey: 'SET_DELIVERY_DATE_TIME',
        deliveryId: 31,
        dateTime: new Date('2025-03-05T09:05:00+07:00'),
      }),
      { waktu_pengiriman: '2025-03-05 09:05:00' },
    ],
    [
      'the recipient',
      new DeliveryParams({ operationKey: 'SET_RECIPIENT', deliveryId: 31, recipientName: 'Ratna' }),
      { nama_penerima: 'Ratna' },
    ],
    [
      'nothing for an empty recipient',
      new DeliveryParams({ operationKey: 'SET_RECIPIENT', deliveryId: 31 }),
      {},
    ],
    [
      'a null promo for the reset',
      new DeliveryParams({ operationKey: 'RESET_DELIVERY_VOUCHER', deliveryId: 31 }),
      { promo_id: null },
    ],
    [
      'the promo',
      new DeliveryParams({ operationKey: 'SET_VOUCHER', deliveryId: 31, promoId: 41 }),
      { promo_id: '41' },
    ],
  ])('puts %s', async (_case, params, body) => {
    const api = new FakeApiClient().answer('/api/tavimod/Models/Pengiriman/31', jsonAnswer(200, '{}'));
    const source = new DeliveryRemoteSourceImpl(api);
    // Picks the method that belongs to the row's key. The cast names one key only to satisfy the
    // index type, since the full key union has members this table lacks; at run time all four
    // entries are used. A new row with another key needs an entry here, or run is undefined.
    const run = {
      SET_DELIVERY_DATE_TIME: () => source.setDeliveryDateTime(params),
      SET_RECIPIENT: () => source.setRecipient(params),
      RESET_DELIVERY_VOUCHER: () => source.resetDeliveryVoucher(params),
      SET_VOUCHER: () => source.setDeliveryVoucher(params),
    }[params.operationKey as 'SET_RECIPIENT'];
    await expect(run()).resolves.toBe(true);
    expect(api.requests).toEqual(['PUT /api/tavimod/Models/Pengiriman/31']);
    // Compares the whole body, so an extra field fails the test too; for the reset, promo_id must
    // be present as null, not left out.
    expect(api.putBodies).toEqual([body]);
  });

  // Covers an id that is absent, zero, negative and fractional.
  it.each([undefined, 0, -3, 1.5])('sends no update for the delivery id %s', async (deliveryId) => {
    const api = new FakeApiClient();
    const source = new DeliveryRemoteSourceImpl(api);
    // Recipient and time are filled in, so the delivery id is the only thing that can stop the
    // update.
    const params = (operationKey: 'SET_RECIPIENT' | 'SET_DELIVERY_DATE_TIME' | 'RESET_DELIVERY_VOUCHER') =>
      new DeliveryParams({ operationKey, deliveryId, recipientName: 'Ratna', dateTime: new Date() });
    expect(await rejectionOf(source.setRecipient(params('SET_RECIPIENT')))).toMatchObject({
      text: 'Gagal mengatur nama penerima. Periksa kembali koneksi internet Anda',
    });
    expect(await rejectionOf(source.setDeliveryDateTime(params('SET_DELIVERY_DATE_TIME')))).toMatchObject({
      text: 'Gagal mengatur waktu pengiriman. Periksa kembali koneksi internet Anda',
    });
    expect(await rejectionOf(source.resetDeliveryVoucher(params('RESET_DELIVERY_VOUCHER')))).toMatchObject({
      text: 'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda',
    });
    // An empty request log shows that all three updates were refused before reaching the network.
    expect(api.requests).toEqual([]);
  });
});

describe('the lists', () => {
  it('reads the providers of an order in the answer order', async () => {
    const api = new FakeApiClient().answer(
      '/api/delivery-list-providers',
      jsonAnswer(
        200,
        '[{"id": 2, "title": "Kurir Velmo", "fee": 8000}, {"id": 5, "title": "Paxel", "is_disabled": true}]',
      ),
    );
    // The second provider has no fee and is disabled, yet it still has to appear in the list.
    const types = await new DeliveryRemoteSourceImpl(api).getDeliveryTypes(
      new DeliveryParams({ operationKey: 'DELIVERY_TYPE_ARRAY', orderId: 57 }),
    );
    expect(types.map((type) => type.title)).toEqual(['Kurir Velmo', 'Paxel']);
    expect(api.requests).toEqual(['GET /api/delivery-list-providers?order_id=57']);
  });

  it("asks for today's deliveries of a promo in UTC+7, and nothing without the ids", async () => {
    const api = new FakeApiClient().answer('/api/tavimod/Models/Pengiriman', jsonAnswer(200, '[{"id": 31}]'));
    const source = new DeliveryRemoteSourceImpl(api);
    const params = new DeliveryParams({ operationKey: 'GET_DELIVERY', creatorId: 1, promoId: 41 });
    // 23:30 UTC is already the next day in UTC+7.
    expect(params.toQuery(new Date('2025-03-05T23:30:00Z')).get('whereDate')).toBe('created_at,2025-03-06');
    await expect(source.getDeliveries(params)).resolves.toEqual([expect.objectContaining({ id: 31 })]);
    // getDeliveries takes today's date from the real clock, so the pattern accepts any date here;
    // the conversion to UTC+7 is checked above with a fixed instant. Array values appear as
    // repeated keys, with the brackets and commas percent-encoded.
    expect(api.requests[0]).toMatch(
      /^GET \/api\/tavimod\/Models\/Pengiriman\?with%5B%5D=order&with%5B%5D=promo&where%5B%5D=created_by%2C1&where%5B%5D=promo_id%2C41&whereDate=created_at%2C\d{4}-\d{2}-\d{2}&get=\*$/,
    );
    const failure = await rejectionOf(
      source.getDeliveries(new DeliveryParams({ operationKey: 'GET_DELIVERY' })),
    );
    expect(failure).toMatchObject({
      text: 'Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda',
    });
    // One filter alone must fail just like none, because the query is filled only when both ids
    // are valid.
    const creatorAlone = await rejectionOf(
      source.getDeliveries(new DeliveryParams({ operationKey: 'GET_DELIVERY', creatorId: 1 })),
    );
    expect(creatorAlone).toMatchObject({
      text: 'Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda',
    });
    // Still the one request from the successful call, so neither failing call sent anything.
    expect(api.requests).toHaveLength(1);
  });
});
