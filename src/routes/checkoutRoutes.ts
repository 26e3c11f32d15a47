/*
 * Carries an order's checkout values through a positional list. Writing puts a constant 0 in
 * front, and reading starts behind it, so both sides must keep that shift of one. Each argument is
 * optional because an entry of the wrong kind reads as undefined.
 */
import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt } from '@/core/navigation/routeLists';

export interface CheckoutArgs {
  readonly orderId?: number;
  readonly userId?: number;
  readonly buyerId?: number;
  readonly total?: number;
  readonly phone?: string;
  readonly mainAddressId?: number;
  readonly pushPermitted?: boolean;
}

/** "/checkout": [0, order id, user id, buyer id, total, phone, main address id, push authorised]. */
export const checkoutRoute = declareRoute<CheckoutArgs>('/checkout', {
  toList: (args) => [
    0,
    args.orderId,
    args.userId,
    args.buyerId,
    args.total,
    args.phone,
    args.mainAddressId,
    args.pushPermitted,
  ],
  // Index 0 is skipped. With [0, 57, 1], orderId is 57 and userId is 1, and the remaining
  // arguments are undefined.
  fromList: (list) => ({
    orderId: numberAt(list, 1),
    userId: numberAt(list, 2),
    buyerId: numberAt(list, 3),
    total: numberAt(list, 4),
    phone: typeof list[5] === 'string' ? list[5] : undefined,
    mainAddressId: numberAt(list, 6),
    pushPermitted: boolAt(list, 7),
  }),
});
