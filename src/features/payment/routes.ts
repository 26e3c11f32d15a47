import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';

export interface PaymentArgs {
  /** True tops the balance up; false pays the order waiting for payment; absent: the page loads nothing. */
  readonly topUp?: boolean;
  readonly buyerId?: number;
  /** Not read by the page: handed on to the top-up page it opens. */
  readonly pushPermitted?: boolean;
  /** How back leaves: true restarts on the home tab, false stays, absent closes the page. */
  readonly leaveToStart?: boolean;
}

/** "/payment": three values, or four with `leaveToStart` (read only from a list of exactly four). */
export const paymentRoute = declareRoute<PaymentArgs>('/payment', {
  toList: ({ topUp, buyerId, pushPermitted, leaveToStart }) =>
    leaveToStart === undefined
      ? [topUp, buyerId, pushPermitted]
      : [topUp, buyerId, pushPermitted, leaveToStart],
  fromList: (list) => ({
    topUp: boolAt(list, 0),
    buyerId: numberAt(list, 1),
    pushPermitted: boolAt(list, 2),
    leaveToStart: list.length === 4 ? boolAt(list, 3) : undefined,
  }),
});

export interface BalanceHistoryArgs {
  readonly phone?: string;
  readonly buyerId?: number;
}

/** "/balanceHistory": [phone, true, buyer id]. */
export const balanceHistoryRoute = declareRoute<BalanceHistoryArgs>('/balanceHistory', {
  toList: (args) => [args.phone, true, args.buyerId],
  fromList: (list) => ({ phone: textAt(list, 0), buyerId: numberAt(list, 2) }),
});

/** "/createBalancePIN": no values; answers [PIN]. */
export const createBalancePinRoute = declareRoute<undefined, unknown[]>('/createBalancePIN', {
  toList: () => [],
  fromList: () => undefined,
});

export interface PinConfirmationArgs {
  readonly phone: string;
  readonly pin: string;
}

/** "/createVerificationBalancePIN": [phone, PIN]; answers [true] once the backend created the PIN. */
export const createVerificationBalancePinRoute = declareRoute<PinConfirmationArgs, unknown[]>(
  '/createVerificationBalancePIN',
  {
    toList: (args) => [args.phone, args.pin],
    fromList: (list) => ({ phone: textAt(list, 0) ?? '', pin: textAt(list, 1) ?? '' }),
  },
);
