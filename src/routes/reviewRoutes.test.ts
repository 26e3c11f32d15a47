/*
 * Checks that the review route keeps its four values in order and that unusable ones are read as
 * undefined instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { reviewRoute } from '@/routes/reviewRoutes';

const items = [{ productId: 101 }, { productId: 151 }];

describe('the review route', () => {
  it("writes the order detail's four values in order and reads them back", () => {
    const args = { orderId: 571, buyerId: 7, orderItems: items, deliveryTypeId: 1 };
    expect(reviewRoute.toList(args)).toEqual([571, 7, items, 1]);
    expect(reviewRoute.fromList([571, 7, items, 1])).toEqual(args);
  });

  it.each([
    ['nothing', [], {}],
    ['no delivery type', [571, 7, items, null], { orderId: 571, buyerId: 7, orderItems: items }],
    [
      'items that are no records',
      [571, 7, [null, 3, { productId: 101 }]],
      { orderId: 571, buyerId: 7, orderItems: [{ productId: 101 }] },
    ],
    ['values of the wrong kind', ['571', '7', 'items', '1'], {}],
  ])('reads %s leniently', (_case, list, args) => {
    // The four defaults let a case name only what survives: [571, 7, items, null] leaves three
    // fields. A bad element costs just itself, but 'items', being no array, loses the whole field.
    expect(reviewRoute.fromList(list)).toEqual({
      orderId: undefined,
      buyerId: undefined,
      orderItems: undefined,
      deliveryTypeId: undefined,
      ...args,
    });
  });
});
