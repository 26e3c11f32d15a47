/*
 * Checks the three routes opened from the product detail page: reviews, video and a market's
 * merchants. One table drives all of them through toList and fromList, and later tables feed the
 * readers lists with missing or unknown values. The matching is partial, so fields left out of the
 * expected object are not compared.
 */
import { describe, expect, it } from 'vitest';
import type { Rating } from '@/data_model/entities/Rating';
import { merchantListRoute, productReviewRoute, videoRoute } from '@/routes/catalogRoutes';

const ratings: Rating[] = [{ comment: 'Bayamnya segar sekali', productRating: 5 }];

describe('the routes that the product detail page opens', () => {
  it.each([
    [
      'the reviews',
      productReviewRoute,
      { sold: 60, rating: 4.5, name: 'Bayam Hijau', ratings },
      [60, 4.5, 'Bayam Hijau', ratings],
    ],
    [
      'the video',
      videoRoute,
      { positionMs: 5000, address: 'https://img.velmo.test/v.mp4' },
      [5000, 'https://img.velmo.test/v.mp4'],
    ],
    [
      "a market's merchants",
      merchantListRoute,
      {
        userId: 1,
        mode: 'BY_MARKET_ID',
        marketId: 3,
        marketName: 'Pasar Kosambi',
        buyerId: 7,
        nearbyMarketIds: [3, 4],
        phone: '62812',
        mainAddressId: 11,
      },
      [
        1,
        'BY_MARKET_ID',
        3,
        undefined,
        'Pasar Kosambi',
        undefined,
        undefined,
        undefined,
        7,
        [3, 4],
        '62812',
        11,
      ],
    ],
  ] as const)('writes the list of %s and reads it back', (_case, route, args, list) => {
    // The route is a union of three types, whose toList methods share no common argument type; the
    // cast lets one call serve all rows. Absent merchant values are written as undefined, which
    // keeps buyerId at index 8.
    const written = (route.toList as (value: typeof args) => unknown[])(args);
    expect(written).toEqual(list);
    expect(route.fromList(written)).toMatchObject(args);
  });

  it.each([
    ['reviews without a list', productReviewRoute, [], { ratings: [] }],
    ['reviews with a broken list', productReviewRoute, [1, 4.5, 'x', 'not a list'], { ratings: [] }],
    ['a video opened without values', videoRoute, [], { positionMs: undefined, address: undefined }],
  ] as const)('reads %s safely', (_case, route, list, args) => {
    // The rows are readonly tuples, so the list is copied into a plain array before it is read.
    expect(route.fromList([...list])).toMatchObject(args);
  });

  // The mode must match exactly, including case; 'ALL' is valid for the product list but not here.
  it.each([['KAVIRA'], ['ALL'], ['by_market_id'], [''], [3], [null]])(
    'reads the merchant mode %j as none, which loads nothing',
    (mode) => {
      expect(merchantListRoute.fromList([1, mode, 3]).mode).toBeUndefined();
    },
  );
});
