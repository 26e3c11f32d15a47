/*
 * Runs `sendReview` against a scripted ratings API and a fake photo store, checking the order of
 * the posts, the count reported on failure and the handling of photos. `sourceOver` returns all
 * three objects, so a test can write a photo first and inspect the requests and forms afterwards.
 * The script's entries answer the posts in turn, and an `Error` entry makes its post fail.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { FakeApiClient } from '@/core/testing/FakeApiClient';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import { RatingParams } from '@/state/orders/sources/RatingParams';
import { ReviewNotSentException } from '@/state/orders/sources/ReviewNotSentException';
import { ReviewRemoteSourceImpl } from '@/state/orders/sources/ReviewRemoteSourceImpl';
import { ScriptedRatingsApi } from '@/state/orders/testing/ScriptedRatingsApi';

const ratingPath = '/api/tavimod/Models/Rating';
const failureText = 'Gagal mengirim ulasan. Periksa kembali koneksi internet Anda';

/**
 * `fields` go in last, so a case can add a photo path or replace a default.
 */
const item = (productId: number, fields: Partial<OrderItem> = {}): OrderItem => ({
  orderId: 571,
  productId,
  merchantId: 5,
  productRating: 4,
  merchantRating: 5,
  ...fields,
});
const three = [item(101), item(151), item(152)];
const created = jsonAnswer(201, '{"message":"success"}');

function sourceOver(script: Array<ApiAnswer | Error>) {
  const api = new ScriptedRatingsApi(script);
  const documents = new FakePhotoPlatform();
  return { api, documents, source: new ReviewRemoteSourceImpl(api, documents) };
}

/**
 * The product id tells which item a post was for, so the resulting list shows the order of
 * sending.
 */
const productIds = (api: FakeApiClient) =>
  api.forms.map((form) => form?.find(([key]) => key === 'produk_id')?.[1]);

describe('ReviewRemoteSourceImpl.sendReview', () => {
  it('posts one form per item in list order, each with the buyer and the delivery type', async () => {
    // The middle answer is a 200 and the others are 201; both must count as stored for the loop to
    // reach the third item.
    const { api, source } = sourceOver([created, jsonAnswer(200, '{}'), created]);
    await expect(
      source.sendReview(new RatingParams({ buyerId: 7, deliveryTypeId: 1, items: three })),
    ).resolves.toBe(true);
    expect(api.requests).toEqual([`POST ${ratingPath}`, `POST ${ratingPath}`, `POST ${ratingPath}`]);
    expect(productIds(api)).toEqual(['101', '151', '152']);
    expect(api.forms.every((form) => form?.some(([k, v]) => k === 'pembeli_id' && v === '7'))).toBe(true);
  });

  it.each<[string, Array<ApiAnswer | Error>, number]>([
    ['a 422 for the second item', [created, jsonAnswer(422, '{}')], 1],
    ['a 2xx other than 200 and 201', [created, created, jsonAnswer(204, 'null')], 2],
    ['a lost connection at the first', [new Error('Network Error')], 0],
  ])('%s stops the loop and fails with the count stored before', async (_case, script, sentCount) => {
    // Each script ends with the failing answer, so its length is also the number of posts
    // expected. With a 201 and then a 422, two posts go out, one item counts as stored and the
    // third is never sent.
    const posts = script.length;
    const { api, source } = sourceOver(script);
    const failure = await rejectionOf(source.sendReview(new RatingParams({ buyerId: 7, items: three })));
    expect(failure).toBeInstanceOf(ReviewNotSentException);
    // The code stays undefined even for the 422, because `ReviewNotSentException` hands none to
    // its parent class.
    expect(failure).toMatchObject({ message: failureText, sentCount, code: undefined });
    expect(api.requests).toHaveLength(posts);
  });

  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('fails without a request for %s', async (_case, items) => {
    const { api, source } = sourceOver([]);
    const failure = await rejectionOf(source.sendReview(new RatingParams({ buyerId: 7, items })));
    expect(failure).toMatchObject({ message: failureText, sentCount: 0 });
    expect(api.requests).toEqual([]);
  });

  it('sends the photo that the photo flow wrote, and fails when it cannot be read', async () => {
    const { api, documents, source } = sourceOver([created, created]);
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    // The item carries the very path that the store returned, and the source reads the photo back
    // through it.
    const path = await documents.writeDocument('1718000000000.jpg', bytes);
    await source.sendReview(new RatingParams({ items: [item(101, { reviewImagePath: path })] }));
    // The logged form shows a file only as this text, so the line proves that a photo came last,
    // not what it contained.
    expect(api.forms[0]?.at(-1)).toEqual(['image', '[object File]']);

    const missing = item(151, { reviewImagePath: '/storage/emulated/0/Documents/1.jpg' });
    const failure = await rejectionOf(source.sendReview(new RatingParams({ items: [missing] })));
    expect(failure).toMatchObject({ message: failureText, sentCount: 0 });
    // The one request is from the first send. The unreadable photo stops the second before its
    // post, although another 201 was scripted for it.
    expect(api.requests).toHaveLength(1);
  });
});
