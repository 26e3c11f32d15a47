/*
 * Checks how OrderRemoteSourceImpl sends order operations and reads their answers, against a fake
 * API client with one canned answer. The tests cover three stages: a good answer becomes an
 * OrderAnswer, a bad one becomes a failure with the operation's own text, and incomplete
 * parameters fail before a request goes out. Failures are compared by code and message together,
 * because the code is kept in one case only.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { OrderParams, type OrderOperationKey } from '@/state/orders/sources/OrderParams';
import { OrderRemoteSourceImpl } from '@/state/orders/sources/OrderRemoteSourceImpl';

const ordersPath = '/api/tavimod/Models/Order';
/**
 * Texts expected word for word in the failures; each belongs to a group of operation keys, not to
 * a kind of error.
 */
const activeFailed = 'Gagal memuat pesanan aktif. Periksa kembali koneksi internet Anda';
const detailFailed = 'Gagal memuat detail pesanan. Periksa kembali koneksi internet Anda';
const lookUpFailed = 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda';

/**
 * Complete parameters of a list page, so that a failure in these tests comes from the answer and
 * not from the input.
 */
const activePage = (page = 1) => new OrderParams({ operationKey: 'ACTIVE_ORDER_ARRAY', buyerId: 7, page });

/**
 * Builds a new fake client for each call, so the recorded requests belong to one test alone. The
 * client is returned as well for tests that look at what was sent.
 */
function sourceAnswering(status: number, body: string) {
  const api = new FakeApiClient().answer(ordersPath, jsonAnswer(status, body));
  return { api, source: new OrderRemoteSourceImpl(api) };
}

describe('a list page', () => {
  it('reads the page counters and every order', async () => {
    const { source } = sourceAnswering(
      200,
      '{"total": 12, "current_page": 2, "data": [{"id": 5, "status": "dikirim"}, {"id": 4}]}',
    );
    const answer = await source.run(activePage(2));
    expect(answer.total).toBe(12);
    expect(answer.currentPage).toBe(2);
    expect(answer.data?.map((order) => order.id)).toEqual([5, 4]);
    expect(answer.data?.[0]?.status).toBe('dikirim');
  });

  // Each body breaks one condition of a list page, and one bad element such as the 6 in "data"
  // fails the whole page instead of being skipped. The 201 row has a well-formed body, so there
  // the status alone decides.
  it.each([
    ['no "current_page"', 200, '{"total": 1, "data": [{"id": 5}]}'],
    ['a "total" of null', 200, '{"total": null, "current_page": 1, "data": []}'],
    ['a "total" that is no whole number', 200, '{"total": 1.5, "current_page": 1, "data": []}'],
    ['a "current_page" written as text', 200, '{"total": 1, "current_page": "1", "data": []}'],
    [
      'a "data" element that is not an object',
      200,
      '{"total": 2, "current_page": 1, "data": [{"id": 5}, 6]}',
    ],
    ['a "data" that is no list', 200, '{"total": 1, "current_page": 1, "data": {"id": 5}}'],
    ['an empty object', 200, '{}'],
    ['a plain list', 200, '[{"id": 5}]'],
    ['a 201', 201, '{"total": 0, "current_page": 1, "data": []}'],
  ])('fails with the list text on %s', async (_case, status, body) => {
    const { source } = sourceAnswering(status, body);
    // The code is undefined even for these answers with a success status: the caller gets the text
    // of the active list and nothing else to tell the cases apart.
    const failure = await rejectionOf(source.run(activePage()));
    expect([failure.code, failure.message]).toEqual([undefined, activeFailed]);
  });
});

describe('the look-ups', () => {
  it('reads the order of the detail look-up', async () => {
    const { api, source } = sourceAnswering(200, '{"id": 60, "pembeli_id": 7}');
    const answer = await source.run(
      new OrderParams({ operationKey: 'FIND_ORDER_MAP', buyerId: 7, orderId: 60 }),
    );
    // The backend's "pembeli_id" arrives as buyerId on the entity; objectContaining leaves the
    // order's other fields open.
    expect(answer.order).toEqual(expect.objectContaining({ id: 60, buyerId: 7 }));
    // The pattern is anchored at the end, so "find" has to be the last query entry.
    expect(api.requests[0]).toMatch(/&find=60$/);
  });

  // A 410 keeps its code for the checkout and booking look-ups, where it means that no such order
  // exists. The detail look-up drops it and fails like any other error.
  it.each<[OrderOperationKey, string, number | undefined]>([
    ['LAST_CHECKOUT_ORDER', lookUpFailed, 410],
    ['LAST_BOOKING_ORDER', lookUpFailed, 410],
    ['PICKUP_CHECKOUT_ORDER', lookUpFailed, 410],
    ['FIND_ORDER_MAP', detailFailed, undefined],
  ])('a 410 to %s fails with its text and code %s', async (operationKey, text, code) => {
    const { source } = sourceAnswering(410, '{"message": "gone"}');
    const failure = await rejectionOf(source.run(new OrderParams({ operationKey, buyerId: 7, orderId: 60 })));
    expect([failure.code, failure.message]).toEqual([code, text]);
  });

  // The counterpart to the table above: the same look-up that keeps a 410 gives up a 500.
  it('another error status of a look-up loses its code', async () => {
    const { source } = sourceAnswering(500, '{}');
    const failure = await rejectionOf(
      source.run(new OrderParams({ operationKey: 'LAST_CHECKOUT_ORDER', buyerId: 7 })),
    );
    expect([failure.code, failure.message]).toEqual([undefined, lookUpFailed]);
  });
});

// Here the parameters lack an id that the operation needs. The source has to stop these itself,
// since toQuery still builds entries for some of them: for the last booked order with buyer 0 it
// merely omits the buyer filter.
describe('requests that would not be the buyer own', () => {
  it.each<[string, ConstructorParameters<typeof OrderParams>[0], string]>([
    ['a list without a page', { operationKey: 'ACTIVE_ORDER_ARRAY', buyerId: 7 }, activeFailed],
    [
      'a list without a buyer',
      { operationKey: 'REJECTED_ORDER_ARRAY', page: 1 },
      'Gagal memuat pesanan ditolak. Periksa kembali koneksi internet Anda',
    ],
    ['a detail look-up without an order id', { operationKey: 'FIND_ORDER_MAP', buyerId: 7 }, detailFailed],
    ['a detail look-up without a buyer', { operationKey: 'FIND_ORDER_MAP', orderId: 60 }, detailFailed],
    [
      'the last booked order without a buyer',
      { operationKey: 'LAST_BOOKING_ORDER', buyerId: 0 },
      lookUpFailed,
    ],
    [
      'a checkout order without an order id',
      { operationKey: 'DELIVERY_CHECKOUT_ORDER', buyerId: 7 },
      lookUpFailed,
    ],
    [
      'a status change of order 0',
      { operationKey: 'SET_ORDER_STATUS', orderId: 0, status: 'selesai' },
      'Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda',
    ],
  ])('%s sends nothing and fails with the key text', async (_case, fields, text) => {
    const { api, source } = sourceAnswering(200, '{"id": 60}');
    const failure = await rejectionOf(source.run(new OrderParams(fields)));
    // A usable order waits as the answer, so the failure can come only from the check before
    // sending, and the empty request list confirms that nothing went out.
    expect(api.requests).toEqual([]);
    expect([failure.code, failure.message]).toEqual([undefined, text]);
  });

  // RESET_DELIVERY_ORDER is a valid key, but it has its own method on the source, so run refuses
  // it just like an unknown one. The ids and the page are all filled in, which leaves the key as
  // the only cause.
  it.each(['', 'RESET_DELIVERY_ORDER', 'ORDER_EVERYTHING'])(
    'the key %j fails with an empty message',
    async (operationKey) => {
      const { api, source } = sourceAnswering(200, '{"id": 60}');
      // The table holds plain texts: a key that the type refuses fails the same way.
      const params = new OrderParams({
        operationKey: operationKey as OrderOperationKey,
        buyerId: 7,
        orderId: 60,
        page: 1,
      });
      const failure = await rejectionOf(source.run(params));
      expect(api.requests).toEqual([]);
      expect(failure.message).toBe('');
    },
  );
});
