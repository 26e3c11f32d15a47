import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, type RouteList, textAt } from '@/core/navigation/routeLists';
import type { Order } from '@/data_model/entities/Order';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { AccountController } from '@/state/account/controllers/AccountController';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';

/** The four controllers "/payment" is opened with, each a new instance. */
export interface PaymentPageControllers {
  orderListController: OrderListController;
  accountController: AccountController;
  paymentController: PaymentController;
  balanceController: BalanceController;
}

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
  /** False when the opener gave an empty list: the page then reads nothing. */
  readonly listed?: boolean;
}

/** "/balanceHistory": [phone, true, buyer id]; the page reads only the phone. */
export const balanceHistoryRoute = declareRoute<BalanceHistoryArgs>('/balanceHistory', {
  toList: (args) => [args.phone, true, args.buyerId],
  fromList: (list) => ({ phone: textAt(list, 0), buyerId: numberAt(list, 2), listed: list.length > 0 }),
});

/** "/balanceHistoryDetail": the transaction's id, a single integer and not a list; 0 when unreadable. */
export const balanceHistoryDetailRoute = declareRoute<{ readonly id: number }>('/balanceHistoryDetail', {
  toList: ({ id }) => [id],
  fromList: (list) => {
    const id = numberAt(list, 0);
    return { id: id !== undefined && Number.isInteger(id) ? id : 0 };
  },
});

/** "/createBalancePIN": no values; answers [PIN]. */
export const createBalancePinRoute = declareRoute<undefined, unknown[]>('/createBalancePIN', {
  toList: () => [],
  fromList: () => undefined,
});

/** "/updateBalancePIN": the new PIN of a change; no values; answers [PIN]. */
export const updateBalancePinRoute = declareRoute<undefined, unknown[]>('/updateBalancePIN', {
  toList: () => [],
  fromList: () => undefined,
});

export interface PinConfirmationArgs {
  /** Empty when the list did not hold two texts: the page then refuses every entry. */
  readonly phone: string;
  readonly pin: string;
}

/** [phone, PIN]: both are taken only together, when both are texts. */
const pinConfirmationList = {
  toList: (args: PinConfirmationArgs): unknown[] => [args.phone, args.pin],
  fromList: (list: RouteList): PinConfirmationArgs => {
    const [phone, pin] = [textAt(list, 0), textAt(list, 1)];
    return phone === undefined || pin === undefined ? { phone: '', pin: '' } : { phone, pin };
  },
};

/** "/createVerificationBalancePIN": [phone, PIN]; answers [true] once the backend created the PIN. */
export const createVerificationBalancePinRoute = declareRoute<PinConfirmationArgs, unknown[]>(
  '/createVerificationBalancePIN',
  pinConfirmationList,
);

/**
 * "/updateVerificationBalancePIN": [phone, new PIN]; the buyer types the code sent for the change; answers
 * [true] once the backend changed the PIN.
 */
export const updateVerificationBalancePinRoute = declareRoute<PinConfirmationArgs, unknown[]>(
  '/updateVerificationBalancePIN',
  pinConfirmationList,
);

export interface PinCheckArgs {
  /** Empty when the opener gave none: the page then refuses every entry. */
  readonly phone: string;
}

/** "/verificationBalancePIN": [phone]; answers [true, PIN] once the backend accepted the PIN. */
export const verificationBalancePinRoute = declareRoute<PinCheckArgs, unknown[]>('/verificationBalancePIN', {
  toList: (args) => [args.phone],
  fromList: (list) => ({ phone: textAt(list, 0) ?? '' }),
});

export interface BillArgs {
  readonly virtualAccount: string;
  /** Absent for a balance top-up. */
  readonly order?: Order;
  readonly paymentType?: PaymentType;
  /** True: the page has a back arrow and no button that restarts the app (opened from an order). */
  readonly backFlag?: boolean;
}

const recordAt = <T>(list: RouteList, index: number): T | undefined => {
  const value = list[index];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
};

/**
 * "/bill": [virtual account, order or null, payment type, back flag]; no result. An empty list, or one
 * without the account's text, gives no arguments: the page shows its empty state.
 */
export const billRoute = declareRoute<BillArgs | undefined>('/bill', {
  toList: (args) =>
    args ? [args.virtualAccount, args.order ?? null, args.paymentType ?? null, args.backFlag ?? null] : [],
  fromList: (list) => {
    const virtualAccount = textAt(list, 0);
    if (virtualAccount === undefined) return undefined;
    return {
      virtualAccount,
      order: recordAt<Order>(list, 1),
      paymentType: recordAt<PaymentType>(list, 2),
      backFlag: boolAt(list, 3),
    };
  },
});

/** "/paymentMethod": the how-to-pay steps of every channel; no values. */
export const paymentMethodRoute = declareRoute<undefined>('/paymentMethod', {
  toList: () => [],
  fromList: () => undefined,
});
