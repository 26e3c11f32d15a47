/*
 * Checks the voucher keys of the order source against a fake HTTP client: how a history answer is
 * read, which answers fail it and which ids stop a request before it is sent. `history` builds a
 * complete request that single cases break in one field. The last test leaves the source out and
 * looks only at the query that `OrderParams` builds for a write.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { OrderParams } from '@/state/orders/sources/OrderParams';
import { OrderRemoteSourceImpl } from '@/state/orders/sources/OrderRemoteSourceImpl';

const historyFailed = 'Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda';
const writeFailed = 'Gagal memproses promo. Periksa kembali koneksi internet Anda';
/**
 * The spread comes last, so a case can also erase an id: `history({ buyerId: undefined })` has no
 * buyer, while `history({})` keeps 1, 7 and 42.
 */
const history = (fields: { creatorId?: number; buyerId?: number; promoId?: number }) =>
  new OrderParams({ operationKey: 'VOUCHER_HISTORY', creatorId: 1, buyerId: 7, promoId: 42, ...fields });

describe("the vouchers' order keys", () => {
  it("reads a page of today's orders with the promo as their list", async () => {
    const page = '{"total": 1, "current_page": 1, "data": [{"id": 530, "promo_id": 42}]}';
    const api = new FakeApiClient().answer('/api/tavimod/Models/Order', jsonAnswer(200, page));
    const answer = await new OrderRemoteSourceImpl(api).run(history({}));
    expect(answer).toMatchObject({ total: 1, currentPage: 1, data: [{ id: 530, promoId: 42 }] });
  });

  it('reads a plain list answer as the list alone', async () => {
    const list = '[{"id": 530, "promo_id": 42}, {"id": 531, "promo_id": 42}]';
    const api = new FakeApiClient().answer('/api/tavimod/Models/Order', jsonAnswer(200, list));
    const answer = await new OrderRemoteSourceImpl(api).run(history({}));
    expect(answer).toEqual({
      data: [expect.objectContaining({ id: 530 }), expect.objectContaining({ id: 531 })],
    });
  });

  it.each([
    ['no creator', history({ creatorId: 0 }), historyFailed],
    ['no buyer', history({ buyerId: undefined }), historyFailed],
    ['no promo', history({ promoId: -1 }), historyFailed],
    [
      'an order id of 0',
      new OrderParams({ operationKey: 'SET_VOUCHER', orderId: 0, promoId: 42 }),
      writeFailed,
    ],
  ])('sends nothing with %s', async (_case, params, text) => {
    const api = new FakeApiClient();
    await expect(new OrderRemoteSourceImpl(api).run(params)).rejects.toMatchObject({ text });
    // A failed request would give the same text, so only the empty log proves that the id check
    // came first.
    expect(api.requests).toEqual([]);
  });

  it.each([
    ['a list answer of another shape', '{"data": "none"}'],
    ['an object without its counts', '{"data": []}'],
    ['a plain list holding no order object', '[{"id": 530}, 7]'],
  ])('fails the history on %s', async (_case, body) => {
    // The status is 200 in each case, so it is the reading that fails. In the plain list, the 7
    // spoils the whole answer; order 530 is not returned by itself.
    const api = new FakeApiClient().answer('/api/tavimod/Models/Order', jsonAnswer(200, body));
    await expect(new OrderRemoteSourceImpl(api).run(history({}))).rejects.toMatchObject({
      text: historyFailed,
    });
  });

  it('writes the promo id, and no promo of 0', () => {
    expect(
      Object.fromEntries(
        new OrderParams({ operationKey: 'SET_VOUCHER', orderId: 57, promoId: 42 }).toQuery(),
      ),
    ).toEqual({
      promo_id: '42',
    });
    // The order id 57 is in neither query, because the source puts it into the path.
    expect(new OrderParams({ operationKey: 'SET_VOUCHER', orderId: 57, promoId: 0 }).toQuery().size).toBe(0);
  });
});
