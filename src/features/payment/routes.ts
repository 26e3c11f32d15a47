import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';

export interface PaymentArgs {
  /** True tops the balance up; false pays the order waiting for payment, which the page looks up. */
  readonly topUp: boolean;
  readonly buyerId?: number;
  readonly pushPermitted?: boolean;
}

/** "/payment": three values; the unknown-route view until the payment page comes. */
export const paymentRoute = declareRoute<PaymentArgs>('/payment', {
  toList: (args) => [args.topUp, args.buyerId, args.pushPermitted],
  fromList: (list) => ({
    topUp: boolAt(list, 0) ?? false,
    buyerId: numberAt(list, 1),
    pushPermitted: boolAt(list, 2),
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
