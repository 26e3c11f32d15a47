/*
 * Checks the lists behind the delivery time and voucher routes, which both carry a whole order
 * object beside or instead of plain ids. The order is passed along as it is, and reading accepts
 * it just when the entry is a non-null object that is not an array.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { deliveryTimeRoute, voucherRoute } from '@/routes/deliveryRoutes';

const order: Order = { id: 520, orderItems: [] };

describe('the delivery time route', () => {
  it.each([
    ['an order', [order], { order }],
    ['nothing', [], { order: undefined }],
    ['a list in place of the order', [[order]], { order: undefined }],
    ['an id in place of the order', [520], { order: undefined }],
  ])('reads %s', (_case, list, args) => {
    expect(deliveryTimeRoute.fromList(list)).toEqual(args);
  });

  it('writes the order alone', () => {
    expect(deliveryTimeRoute.toList({ order })).toEqual([order]);
  });
});

describe('the voucher route', () => {
  it('writes user, buyer, tab and order in order and reads them back', () => {
    const args = { userId: 1, buyerId: 7, tabIndex: 0, order };
    expect(voucherRoute.toList(args)).toEqual([1, 7, 0, order]);
    expect(voucherRoute.fromList([1, 7, 0, order])).toEqual(args);
  });

  it('reads values of the wrong kind as absent', () => {
    // Each position is judged alone: buyerId 7 survives between '1' and '0', which are strings and
    // not converted to numbers.
    expect(voucherRoute.fromList(['1', 7, '0', 'order'])).toEqual({
      userId: undefined,
      buyerId: 7,
      tabIndex: undefined,
      order: undefined,
    });
  });
});
