/*
 * Checks what the PIN, bill and payment method routes write into their lists and what they make of
 * unusable ones. Good values must survive the trip, while values of the wrong kind become empty
 * texts, absent fields or no arguments at all, depending on the route.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import {
  billRoute,
  createBalancePinRoute,
  createVerificationBalancePinRoute,
  paymentMethodRoute,
  updateBalancePinRoute,
  updateVerificationBalancePinRoute,
  verificationBalancePinRoute,
} from '@/routes/paymentRoutes';

const phone = '6281234567890';

describe('the PIN confirmation routes', () => {
  it.each([createVerificationBalancePinRoute, updateVerificationBalancePinRoute])(
    '$name writes [phone, PIN] and takes both back only when both are texts',
    (route) => {
      expect(route.toList({ phone, pin: '246810' })).toEqual([phone, '246810']);
      expect(route.fromList([phone, '246810'])).toEqual({ phone, pin: '246810' });
      // A PIN given as a number blanks the valid phone as well, because the pair is taken whole or
      // not at all.
      expect(route.fromList([phone, 246810])).toEqual({ phone: '', pin: '' });
      expect(route.fromList([phone])).toEqual({ phone: '', pin: '' });
      expect(route.fromList([])).toEqual({ phone: '', pin: '' });
    },
  );

  it('the check takes the phone when item 0 is a text', () => {
    expect(verificationBalancePinRoute.toList({ phone })).toEqual([phone]);
    expect([[phone], [6281234567890], []].map((list) => verificationBalancePinRoute.fromList(list))).toEqual([
      { phone },
      { phone: '' },
      { phone: '' },
    ]);
  });

  it.each([createBalancePinRoute, updateBalancePinRoute, paymentMethodRoute])(
    '$name takes no values',
    (route) => {
      expect(route.toList(undefined)).toEqual([]);
      expect(route.fromList(['extra'])).toBeUndefined();
    },
  );
});

describe('the bill route', () => {
  const order: Order = { id: 30, total: 900 };
  const briva = { id: 2, title: 'briva' };

  it.each([
    [{ virtualAccount: '88081234', order, paymentType: briva }, ['88081234', order, briva, null]],
    [{ virtualAccount: '88081234', paymentType: briva, backFlag: true }, ['88081234', null, briva, true]],
  ])('writes %o as its four items and reads them back', (args, list) => {
    expect(billRoute.toList(args)).toEqual(list);
    // The spread comes last so that given values override the two undefined defaults; the null
    // written for a missing order or flag reads back as undefined.
    expect(billRoute.fromList(list)).toEqual({ order: undefined, backFlag: undefined, ...args });
  });

  // it.each spreads a row into arguments, hence the extra brackets: the second row arrives as
  // [88081234, order], and its numeric account voids the order too.
  it.each([[[]], [[88081234, order]], [[null]]])('reads %j as no arguments', (list) => {
    expect(billRoute.fromList(list)).toBeUndefined();
  });

  it('drops items of the wrong kind', () => {
    expect(billRoute.fromList(['88081234', [order], 'briva', 'true'])).toEqual({
      virtualAccount: '88081234',
      order: undefined,
      paymentType: undefined,
      backFlag: undefined,
    });
  });
});
