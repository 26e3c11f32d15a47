/*
 * Decides what a payment page shows and does: each function takes the current state and an event,
 * and most return the next state plus the steps the page must carry out. Loading runs in a chain:
 * the booked order (skipped for a top-up), then the account, then the balance and the payment
 * types together. Confirming an order fetches it again, and only an answer carrying the open check
 * reaches the checks that lead to a payment request, a billing or a PIN check. Controller answers
 * come back through the `on...State` functions, while `isProcessing` blocks taps, confirming and
 * leaving.
 */
import type { Order } from '@/data_model/entities/Order';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import {
  AccountLoadedState,
  AccountLoadFailedState,
  type AccountState,
} from '@/state/account/controllers/AccountState';
import {
  notFoundMarker,
  OrderListFailedState,
  OrderListLoadedState,
  LoadingState as OrderListLoadingState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import {
  BalanceFailedState,
  BalanceLoadedState,
  BalanceLoadingState,
  type BalanceState,
} from '@/state/balance/controllers/BalanceState';
import {
  PaymentFailedState,
  PaymentRequestedState,
  PaymentStartState,
  type PaymentState,
  PaymentTypeClearedState,
  PaymentTypeSelectedState,
  PaymentTypesFailedState,
  PaymentTypesLoadedState,
  PaymentTypesLoadingState,
  ProcessingState,
  TopUpAccountReadyState,
  TopUpFailedState,
} from '@/state/payment/controllers/PaymentState';
import type { Balance } from '@/state/balance/entities/Balance';
import { payableTotal } from '@/features/payment/pages/payableTotal';
import type { PaymentArgs } from '@/routes/paymentRoutes';

export const paymentFeatureFailed = 'Gagal memuat fitur pembayaran. Silakan coba lagi';
export const appFeatureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const accountFailed = 'Gagal memuat pembayaran. Periksa kembali koneksi internet Anda';
const orderLoadFailed = 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda';
export const cancelNote = 'dibatalkan karena status pesanan tidak memenuhi syarat untuk dilakukan pembayaran';

/** A payment record made on this page: kept so that billing again does not make a second one. */
export interface RequestedPayment {
  readonly orderId: number;
  readonly paymentTypeId?: number;
  /**
   * Absent until a `PaymentRequestedState` of kind 'briva' answers. While it is missing,
   * `payOrBill` sends a payment request instead of billing.
   */
  readonly paymentId?: number;
}

/**
 * Never changed in place: a fold spreads it into a new object, or hands back the same one when
 * nothing changes. An undefined field means not given or not loaded yet, which the checks keep
 * apart from false.
 */
export interface PaymentPageState {
  readonly buyerId?: number;
  /**
   * Three-valued: true for a top-up, false for paying an order, undefined when the arguments named
   * no mode. In the last case nothing is requested and `canConfirm` stays false.
   */
  readonly isTopUp?: boolean;
  readonly hasPin?: boolean;
  readonly leaveToStart?: boolean;
  readonly mainAddressId?: number;
  readonly isLoading: boolean;
  /** Whole rupiah; 0 or below: the order cannot be paid. */
  readonly payableTotal: number;
  /**
   * Raised by `confirm` and kept up through the open check, the PIN page and the payment request,
   * so that the order and the chosen type cannot change under a payment on its way.
   */
  readonly isProcessing: boolean;
  readonly isBalanceLoading: boolean;
  readonly order?: Order;
  /**
   * Comes with the account, and a non-empty number from a top-up answer replaces it. An order
   * cannot be paid while it is empty, whichever type is chosen.
   */
  readonly virtualAccount?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly balance?: Balance;
  readonly notificationFlag?: boolean;
  readonly selectedPaymentType?: PaymentType;
  readonly paymentTypes: readonly PaymentType[];
  readonly title: string;
  /** Not empty: the error view shows it. */
  readonly message: string;
  readonly requestedPayment?: RequestedPayment;
}

/** What the page does after a fold: requests to its controllers, dialogs, snack bars and routes. */
export type PaymentPageStep =
  | { readonly kind: 'loadBookedOrder'; readonly buyerId: number; readonly checkOpen: boolean }
  | { readonly kind: 'loadAccount' }
  | { readonly kind: 'loadBalance'; readonly phone: string }
  | { readonly kind: 'loadPaymentTypes'; readonly isTopUp: boolean }
  | {
      readonly kind: 'requestPayment';
      readonly title: string;
      readonly orderId: number;
      readonly paymentTypeId: number;
    }
  | { readonly kind: 'requestTopUp'; readonly name: string; readonly phone: string }
  | { readonly kind: 'billOrder'; readonly orderId: number; readonly paymentId?: number }
  | { readonly kind: 'selectType'; readonly paymentType: PaymentType }
  | { readonly kind: 'clearType' }
  | { readonly kind: 'endProcessing' }
  | { readonly kind: 'snack'; readonly text: string; readonly snackKind: SnackBarKind }
  /** The dialog offering to cancel an order that cannot be paid; `about` names why. */
  | { readonly kind: 'notPayableDialog'; readonly about: 'total' | 'status'; readonly canCancel: boolean }
  | { readonly kind: 'mainAddressDialog' }
  | { readonly kind: 'verifyPin'; readonly phone: string }
  | { readonly kind: 'openBill' }
  | { readonly kind: 'paymentSuccess' }
  /** The cancellation answered: its loading dialog goes first. */
  | { readonly kind: 'closeLoadingDialog' }
  | { readonly kind: 'cancelled' };

export interface PaymentPageFold {
  readonly state: PaymentPageState;
  readonly steps: readonly PaymentPageStep[];
}

const fold = (state: PaymentPageState, ...steps: PaymentPageStep[]): PaymentPageFold => ({ state, steps });
const snack = (text: string, snackKind: SnackBarKind): PaymentPageStep => ({
  kind: 'snack',
  text,
  snackKind,
});
/**
 * Leaves `isProcessing` in the state as it is: the step asks the page to end the processing, and
 * the flag follows when `onPaymentState` receives a `ProcessingState`.
 */
const ended = (text: string, snackKind: SnackBarKind): PaymentPageStep[] => [
  { kind: 'endProcessing' },
  snack(text, snackKind),
];
/**
 * An id of 0 counts as missing, just like undefined. The type guard lets callers use the value as
 * a number afterwards.
 */
const set = (value: number | undefined): value is number => value !== undefined && value !== 0;
/**
 * Types are told apart by title, ignoring case: 'BRIVA' and 'Briva' both give 'briva'. A missing
 * type or title gives '', which matches no known kind.
 */
const kindOf = (type: PaymentType | undefined): string => type?.title?.toLowerCase() ?? '';
const hasItems = (order: Order | undefined): order is Order => (order?.orderItems?.length ?? 0) > 0;
const cancellable = (order: Order | undefined): boolean => set(order?.id);

/** Reads the arguments and asks for the mode's first load: the booked order, or the account. */
export function startPaymentPage(args: PaymentArgs): PaymentPageFold {
  // `isLoading` starts true because no types are there yet: with false, `bodyOf` would answer
  // 'empty' before the first request has been answered.
  const state: PaymentPageState = {
    buyerId: args.buyerId,
    isTopUp: args.topUp,
    leaveToStart: args.leaveToStart,
    notificationFlag: args.pushPermitted,
    isLoading: true,
    payableTotal: 0,
    isProcessing: false,
    isBalanceLoading: false,
    paymentTypes: [],
    title: args.topUp === undefined ? '' : args.topUp ? 'Metode Pengisian' : 'Metode Pembayaran',
    message: '',
  };
  return fold(state, ...reloadSteps(state));
}

/**
 * Shared by the first load and by the restart after a `PaymentStartState`. An order load passes
 * `checkOpen: false`, since the open check belongs to confirming. Without a mode, or without a
 * buyer id for an order, no request goes out.
 */
function reloadSteps({ isTopUp, buyerId }: PaymentPageState): PaymentPageStep[] {
  if (isTopUp === undefined) return [];
  if (isTopUp) return [{ kind: 'loadAccount' }];
  return set(buyerId) ? [{ kind: 'loadBookedOrder', buyerId, checkOpen: false }] : [];
}

export type PaymentPageBody = 'loading' | 'error' | 'list' | 'empty';

/**
 * The order of the tests sets the precedence: loading hides an old message, and a message hides
 * types loaded earlier. A retry must therefore clear `message`, or the error view returns once
 * loading ends.
 */
export function bodyOf({ isLoading, message, paymentTypes }: PaymentPageState): PaymentPageBody {
  if (isLoading) return 'loading';
  if (message !== '') return 'error';
  return paymentTypes.length > 0 ? 'list' : 'empty';
}

/** Whether the balance falls short of what is to pay: its row offers a top-up in place of its mark. */
export function balanceShort({ balance, payableTotal: total }: PaymentPageState): boolean {
  // The comparison is strict: 50000 against a total of 75000 is short, 75000 against 75000 is not.
  // An unknown amount does not count as short.
  return balance?.amount !== undefined && balance.amount < total;
}

/**
 * The total matters only for an order, because a top-up keeps `payableTotal` at 0. A loading
 * balance holds back confirmation for every type, not just for paying from the balance.
 */
export function canConfirm(state: PaymentPageState): boolean {
  return (
    state.isTopUp !== undefined &&
    state.selectedPaymentType !== undefined &&
    !state.isProcessing &&
    !state.isBalanceLoading &&
    (state.isTopUp || state.payableTotal > 0)
  );
}

export function onAccountState(state: PaymentPageState, account: AccountState): PaymentPageFold {
  if (account instanceof AccountLoadFailedState) {
    return fold({ ...state, message: accountFailed, isLoading: false });
  }
  if (!(account instanceof AccountLoadedState)) return fold(state);
  // `isLoading` is left alone here, as the types are still to come; their loaded or failed state
  // lowers it. Each loaded account, not just the first, asks for the types again, and for the
  // balance if there is a phone.
  const next: PaymentPageState = {
    ...state,
    mainAddressId: account.buyer?.mainAddressId,
    hasPin: account.hasPaymentPin,
    phone: account.phone,
    name: account.name,
    virtualAccount: account.virtualAccount,
  };
  // The balance and the types go out together.
  const balance: PaymentPageStep[] =
    account.phone === '' ? [] : [{ kind: 'loadBalance', phone: account.phone }];
  return fold(next, ...balance, { kind: 'loadPaymentTypes', isTopUp: state.isTopUp === true });
}

export function onBalanceState(state: PaymentPageState, balance: BalanceState): PaymentPageState {
  if (balance instanceof BalanceLoadingState) return { ...state, isBalanceLoading: true };
  if (balance instanceof BalanceLoadedState)
    return { ...state, isBalanceLoading: false, balance: balance.balance };
  // A failed load keeps the last known balance and shows no message; it only lets taps and
  // confirming go on.
  if (balance instanceof BalanceFailedState) return { ...state, isBalanceLoading: false };
  return state;
}

export function onPaymentState(state: PaymentPageState, payment: PaymentState): PaymentPageFold {
  if (payment instanceof PaymentTypesLoadingState) return fold({ ...state, message: '', isLoading: true });
  if (payment instanceof PaymentTypesLoadedState) {
    const next = { ...state, paymentTypes: payment.paymentTypes, isLoading: false };
    // The types are stored before the total is judged, so the list stands behind the dialog. Only
    // an order with a total of 0 or below gets it; cancelling is offered if the order has an id.
    if (state.isTopUp !== false || state.payableTotal > 0) return fold(next);
    return fold(next, { kind: 'notPayableDialog', about: 'total', canCancel: cancellable(state.order) });
  }
  if (payment instanceof PaymentTypeSelectedState)
    return fold({ ...state, selectedPaymentType: payment.paymentType });
  if (payment instanceof PaymentTypeClearedState) return fold({ ...state, selectedPaymentType: undefined });
  if (payment instanceof PaymentTypesFailedState)
    return fold({ ...state, message: payment.message, isLoading: false });
  if (payment instanceof PaymentStartState) {
    // Starts over but keeps the order and its total until new answers replace them. The selected
    // type is dropped, so the buyer has to choose again before confirming.
    const next = { ...state, message: '', isLoading: true, selectedPaymentType: undefined };
    return fold(next, ...reloadSteps(next));
  }
  if (payment instanceof ProcessingState) return fold({ ...state, isProcessing: payment.isProcessing });
  if (payment instanceof TopUpAccountReadyState) {
    // An empty number neither opens the bill nor overwrites the number already stored.
    if (payment.virtualAccount === '') return fold(state);
    return fold({ ...state, virtualAccount: payment.virtualAccount }, { kind: 'openBill' });
  }
  if (payment instanceof TopUpFailedState) {
    return fold(state, ...(payment.message === '' ? [] : [snack(payment.message, 'error')]));
  }
  if (payment instanceof PaymentRequestedState) return afterPaymentRequest(state, payment);
  if (payment instanceof PaymentFailedState) {
    const next = { ...state, isProcessing: false };
    return fold(next, ...(payment.message === '' ? [] : [snack(payment.message, 'error')]));
  }
  return fold(state);
}

function afterPaymentRequest(state: PaymentPageState, payment: PaymentRequestedState): PaymentPageFold {
  const kind = payment.kind.toLowerCase();
  if (kind === 'briva') {
    // The spread keeps the `paymentTypeId` stored by `payOrBill`; without it the record would
    // never match again and the next confirmation would request a second payment. For example, {
    // orderId: 7, paymentTypeId: 2 } becomes { orderId: 7, paymentTypeId: 2, paymentId: 31 }.
    const requestedPayment = {
      ...state.requestedPayment,
      orderId: payment.orderId,
      paymentId: payment.paymentId,
    };
    return fold(
      { ...state, requestedPayment },
      { kind: 'billOrder', orderId: payment.orderId, paymentId: payment.paymentId },
    );
  }
  if (kind === 'saldo') return fold(state, { kind: 'paymentSuccess' });
  return fold({ ...state, isProcessing: false }, snack(paymentFeatureFailed, 'error'));
}

export function onOrderState(state: PaymentPageState, order: OrderListState): PaymentPageFold {
  if (order instanceof OrderListLoadingState) {
    // States of other order operations pass through here too, so the key is tested before the two
    // flags are taken over: `loading` decides the page body, `blocking` the processing lock.
    if (order.operationKey !== 'LAST_BOOKING_ORDER') return fold(state);
    return fold({ ...state, message: '', isLoading: order.loading, isProcessing: order.blocking });
  }
  if (order instanceof OrderListLoadedState) {
    if (order.operationKey === 'SET_ORDER_STATUS') {
      // The answer to `billOrder`: the bill opens only after the order's status has been changed
      // to billed.
      if (order.status === 'ditagih') return fold(state, { kind: 'openBill' });
      if (order.status === 'dibatalkan')
        return fold(state, { kind: 'closeLoadingDialog' }, { kind: 'cancelled' });
      return fold(state);
    }
    if (order.operationKey !== 'LAST_BOOKING_ORDER') return fold(state);
    // The same operation serves the first load and the fetch made by `confirm`. Only an answer
    // with both fields present counts as the latter; an answer lacking either one is treated as a
    // plain load and pays nothing.
    const withOpenCheck = order.merchantsOpen !== undefined && order.blocking !== undefined;
    if (!withOpenCheck) return firstLoad(state, order.order);
    // If the page shows order 12 and the answer holds order 15, the page reloads around 15 instead
    // of paying either. An answer without an order goes on to the checks with the order in the
    // state.
    if (order.order !== undefined && order.order.id !== state.order?.id)
      return reloadWith(state, order.order);
    return checksBeforePaying(state, order.merchantsOpen === true);
  }
  if (order instanceof OrderListFailedState) {
    if (order.operationKey === 'SET_ORDER_STATUS') {
      const next = { ...state, isProcessing: false };
      // Only a cancellation has a loading dialog open, so only its failure closes one, and it does
      // so before the snack bar appears.
      const close: PaymentPageStep[] = order.status === 'dibatalkan' ? [{ kind: 'closeLoadingDialog' }] : [];
      return fold(next, ...close, ...(order.message === '' ? [] : [snack(order.message, 'error')]));
    }
    if (order.operationKey !== 'LAST_BOOKING_ORDER') return fold(state);
    const afterOpenCheck = order.blocking !== undefined;
    // Here the message is a marker and not text for the buyer, so it has to be caught before the
    // general failure below would put it in the error view.
    if (order.message === notFoundMarker) {
      // No order waits for payment (any more): never cancelled from here.
      if (!afterOpenCheck) return firstLoad(state, undefined);
      const next = { ...state, order: undefined, payableTotal: 0, isProcessing: false };
      return fold(next, { kind: 'notPayableDialog', about: 'status', canCancel: false });
    }
    // `||` also replaces an empty message, which `bodyOf` would not treat as an error. The lock is
    // released only after a failed open check; a failed plain load leaves it as it was.
    const next: PaymentPageState = {
      ...state,
      message: order.message || orderLoadFailed,
      isLoading: false,
      isProcessing: afterOpenCheck ? false : state.isProcessing,
    };
    return fold(next);
  }
  return fold(state);
}

function firstLoad(state: PaymentPageState, order: Order | undefined): PaymentPageFold {
  // A reload that finds no order, or one without items, has nothing to pay.
  const total = hasItems(order) ? payableTotal(order) : 0;
  // The account is loaded even when there is nothing to pay. The dialog about the total follows
  // later, once the payment types have arrived.
  return fold({ ...state, order, payableTotal: total }, { kind: 'loadAccount' });
}

/**
 * The backend holds another order as booked than the one this page shows (the buyer booked a second one
 * meanwhile): nothing is paid, and the page loads again around the order the backend holds, its total and
 * a fresh choice of type included.
 */
function reloadWith(state: PaymentPageState, order: Order): PaymentPageFold {
  // `requestedPayment` survives the reload, yet cannot be billed for the new order, because
  // `payOrBill` compares the order ids first.
  const next: PaymentPageState = {
    ...state,
    isProcessing: false,
    isLoading: true,
    message: '',
    selectedPaymentType: undefined,
  };
  return firstLoad(next, order);
}

function checksBeforePaying(state: PaymentPageState, merchantsOpen: boolean): PaymentPageFold {
  const { order, selectedPaymentType: type } = state;
  // Used where a dialog ends the attempt: the lock falls in the state itself. The snack bar exits
  // below send `endProcessing` instead.
  const stopped = { ...state, isProcessing: false };
  if (!hasItems(order) || !merchantsOpen) {
    return fold(stopped, { kind: 'notPayableDialog', about: 'status', canCancel: cancellable(order) });
  }
  // The buyer's address id counts only if the order also carries the address itself. Both ids must
  // then be set and equal, so 0 against 0 is refused like 4 against 9.
  const buyerAddressId = order.buyer?.mainAddress === undefined ? undefined : order.buyer.mainAddressId;
  if (!set(state.mainAddressId) || !set(buyerAddressId) || state.mainAddressId !== buyerAddressId) {
    return fold(stopped, { kind: 'mainAddressDialog' });
  }
  if (state.virtualAccount === undefined || state.virtualAccount === '') {
    return fold(
      state,
      ...ended(
        'Pesanan Anda belum bisa dilanjutkan ke proses pembayaran dikarenakan akun virtual Anda belum tersedia',
        'original',
      ),
    );
  }
  const kind = kindOf(type);
  if (type === undefined || kind === '') return fold(state, ...ended(paymentFeatureFailed, 'error'));
  // Only this kind goes straight to the payment; 'saldo' has to pass the PIN check first and
  // reaches `payOrBill` through `afterPinCheck`.
  if (kind === 'briva') return payOrBill(state);
  if (kind !== 'saldo') return fold(state, ...ended(paymentFeatureFailed, 'error'));
  // An undefined `hasPin` is treated as having no PIN, so the PIN page opens only when the account
  // has confirmed one.
  if (state.hasPin !== true) {
    return fold(
      state,
      ...ended(
        'Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk melanjutkan proses pembayaran menggunakan saldo',
        'original',
      ),
    );
  }
  if (state.phone === undefined || state.phone === '')
    return fold(state, ...ended(paymentFeatureFailed, 'error'));
  return fold(state, { kind: 'verifyPin', phone: state.phone });
}

/** The payment request, or, when this page already made the order's record of this type, its billing. */
function payOrBill(state: PaymentPageState): PaymentPageFold {
  const orderId = state.order?.id ?? 0;
  const paymentTypeId = state.selectedPaymentType?.id ?? 0;
  const kept = state.requestedPayment;
  // All three must hold: a known payment id, the same order and the same type. With order 7, type
  // 2 and payment 31 on record, confirming type 2 again bills 31, while type 3 makes a new
  // request.
  if (kept?.paymentId !== undefined && kept.orderId === orderId && kept.paymentTypeId === paymentTypeId) {
    return fold(state, { kind: 'billOrder', orderId, paymentId: kept.paymentId });
  }
  // The new record replaces the old one and has no `paymentId` yet; `afterPaymentRequest` adds it
  // when the answer comes.
  return fold(
    { ...state, requestedPayment: { orderId, paymentTypeId } },
    { kind: 'requestPayment', title: state.selectedPaymentType?.title ?? '', orderId, paymentTypeId },
  );
}

/** The answer of the PIN page: [true, PIN] lets the payment go; the PIN itself goes nowhere. */
export function afterPinCheck(state: PaymentPageState, result: unknown): PaymentPageFold {
  // No result, or an empty one, means no PIN was given: the attempt ends without a message.
  if (!Array.isArray(result) || result.length === 0) return fold(state, { kind: 'endProcessing' });
  const [accepted, pin] = result as unknown[];
  // The shape is checked before the verdict, so even a refusal must carry a non-empty PIN: [false,
  // ''] gives the general error, not the wrong PIN text.
  if (typeof accepted !== 'boolean' || typeof pin !== 'string' || pin === '') {
    return fold(state, ...ended(paymentFeatureFailed, 'error'));
  }
  if (!accepted) return fold(state, ...ended('PIN saldo yang Anda masukkan belum sesuai', 'error'));
  return payOrBill(state);
}

/** "Konfirmasi": a top-up asks for its account; an order is fetched again with the open check. */
export function confirm(state: PaymentPageState): PaymentPageFold {
  if (!canConfirm(state)) return fold(state);
  if (state.isTopUp === undefined) return fold(state, snack(paymentFeatureFailed, 'error'));
  if (state.isTopUp) {
    const { name = '', phone = '' } = state;
    if (name === '' || phone === '') return fold(state, snack(paymentFeatureFailed, 'error'));
    return fold({ ...state, isProcessing: true }, { kind: 'requestTopUp', name, phone });
  }
  if (!set(state.buyerId)) return fold(state, snack(paymentFeatureFailed, 'error'));
  // Raised at once: a second tap before the page redraws finds the road running.
  return fold(
    { ...state, isProcessing: true },
    { kind: 'loadBookedOrder', buyerId: state.buyerId, checkOpen: true },
  );
}

/** A tap on a row: the chosen row clears, the balance row refuses while it loads or falls short. */
export function tapPaymentType(state: PaymentPageState, type: PaymentType): PaymentPageFold {
  // The order of the tests matters: the chosen row can be cleared even while the balance loads,
  // whereas a tap on any other row is refused then, whatever its type.
  if (state.isProcessing) return fold(state);
  if (state.selectedPaymentType !== undefined && state.selectedPaymentType.id === type.id) {
    return fold(state, { kind: 'clearType' });
  }
  if (state.isBalanceLoading) return fold(state, snack('Sedang memuat. Mohon tunggu', 'info'));
  if (kindOf(type) === 'saldo' && balanceShort(state))
    return fold(state, snack('Saldo Anda tidak mencukupi', 'original'));
  // The selection itself is not changed here; it changes when the controller answers with a
  // `PaymentTypeSelectedState`.
  return fold(state, { kind: 'selectType', paymentType: type });
}

export type PaymentPageBack = 'stay' | 'close' | 'restart';

/**
 * Processing wins over the route's wish. Otherwise undefined closes the page, true restarts, and
 * false keeps the buyer on the page.
 */
export function backOf({ isProcessing, leaveToStart }: PaymentPageState): PaymentPageBack {
  if (isProcessing) return 'stay';
  if (leaveToStart === undefined) return 'close';
  return leaveToStart ? 'restart' : 'stay';
}
