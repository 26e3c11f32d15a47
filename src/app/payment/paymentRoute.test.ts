/*
 * Pins the order in which the payment route's arguments travel as a plain list: topUp, buyerId,
 * pushPermitted, then an optional leaveToStart.
 */
import { describe, expect, it } from 'vitest';
import { paymentRoute } from '@/routes/paymentRoutes';

describe('the payment route', () => {
  it.each([
    [
      'the checkout',
      { topUp: false, buyerId: 7, pushPermitted: true, leaveToStart: true },
      [false, 7, true, true],
    ],
    ['the balance card', { topUp: true, buyerId: 7, pushPermitted: false }, [true, 7, false]],
  ])('writes the list of %s and reads it back', (_case, args, list) => {
    expect(paymentRoute.toList(args)).toEqual(list);
    // The spread comes last, so the checkout's true replaces the undefined, while the balance
    // card's three values leave it standing.
    expect(paymentRoute.fromList(list)).toEqual({ leaveToStart: undefined, ...args });
  });

  it.each([
    ['nothing', [], {}],
    [
      'three values: back closes the page',
      [false, 7, true],
      { topUp: false, buyerId: 7, pushPermitted: true },
    ],
    ['five values', [false, 7, true, true, 1], { topUp: false, buyerId: 7, pushPermitted: true }],
    ['a mode of another kind', ['true', '7', 'x', false], { leaveToStart: false }],
  ])('reads %s, taking leaveToStart only from exactly four values', (_case, list, args) => {
    // Values of the wrong type read as undefined: 'true', '7' and 'x' are dropped, yet the false
    // in fourth place counts.
    expect(paymentRoute.fromList(list)).toEqual({
      topUp: undefined,
      buyerId: undefined,
      pushPermitted: undefined,
      leaveToStart: undefined,
      ...args,
    });
  });
});
