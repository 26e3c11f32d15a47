/*
 * Checks that the checkout arguments survive the trip through their positional list, and that
 * missing or mistyped entries come back undefined.
 */
import { describe, expect, it } from 'vitest';
import { checkoutRoute } from '@/routes/checkoutRoutes';

describe('the checkout route', () => {
  const args = {
    orderId: 57,
    userId: 1,
    buyerId: 7,
    total: 26000,
    phone: '6281234567890',
    mainAddressId: 11,
    pushPermitted: false,
  };

  it('writes the eight values, 0 first, and reads them back', () => {
    // The leading 0 belongs to no argument: it is written but not read, so orderId 57 sits at
    // index 1 and the other values follow from there.
    const list = [0, 57, 1, 7, 26000, '6281234567890', 11, false];
    expect(checkoutRoute.toList(args)).toEqual(list);
    expect(checkoutRoute.fromList(list)).toEqual(args);
  });

  it.each([
    ['nothing', []],
    ['wrong kinds', ['0', '57', true, null, '26000', 6281234567890, 'x', 'false']],
  ])('reads %s as unset values', (_case, list) => {
    expect(Object.values(checkoutRoute.fromList(list)).every((value) => value === undefined)).toBe(true);
  });
});
