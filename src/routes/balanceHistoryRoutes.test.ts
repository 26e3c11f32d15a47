/*
 * Checks how the balance history list and detail pages read their route lists, where an empty list
 * must stay distinguishable from one with an unusable phone.
 */
import { describe, expect, it } from 'vitest';
import { balanceHistoryDetailRoute, balanceHistoryRoute } from '@/routes/paymentRoutes';

const phone = '6281234567890';

describe('the balance history routes', () => {
  it('the list writes [phone, true, buyer id] and reads the phone alone', () => {
    expect(balanceHistoryRoute.toList({ phone, buyerId: 7 })).toEqual([phone, true, 7]);
    expect(balanceHistoryRoute.fromList([phone, true, 7])).toMatchObject({ phone, listed: true });
    // A number is no phone, yet the list is not empty, so listed stays true.
    expect(balanceHistoryRoute.fromList([42])).toMatchObject({ phone: undefined, listed: true });
  });

  it('an empty list tells the list page to read nothing', () => {
    expect(balanceHistoryRoute.fromList([])).toMatchObject({ listed: false });
  });

  // Anything but a whole number falls back to 0: 1.5 is not rounded and '12' is not parsed.
  it.each([
    [[12], 12],
    [[0], 0],
    [[1.5], 0],
    [['12'], 0],
    [[], 0],
  ])('the detail reads %j as the id %d', (list, id) => {
    expect(balanceHistoryDetailRoute.fromList(list)).toEqual({ id });
  });
});
