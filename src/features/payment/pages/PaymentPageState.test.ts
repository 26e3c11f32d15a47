/*
 * Tests the payment page's logic without rendering anything: controller states and taps go into
 * pure functions, and the returned page state and steps are compared with what is expected. A
 * fold's steps are requests to the page and are not carried out here, so a test plays the
 * controllers itself by feeding in the answer that would follow. The helpers chain such folds: one
 * brings a page to the point where it can pay, another presses "Konfirmasi" and answers the check
 * that follows. The cases run from loading through the checks, the payment and the billing to
 * leaving the page.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { AccountLoadedState, AccountLoadFailedState } from '@/state/account/controllers/AccountState';
import {
  OrderListFailedState,
  OrderListLoadedState,
  LoadingState as OrderListLoadingState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import {
  BalanceFailedState,
  BalanceLoadedState,
  BalanceLoadingState,
} from '@/state/balance/controllers/BalanceState';
import {
  PaymentFailedState,
  PaymentRequestedState,
  PaymentStartState,
  PaymentTypesLoadedState,
  ProcessingState,
  TopUpAccountReadyState,
} from '@/state/payment/controllers/PaymentState';
import {
  afterPinCheck,
  backOf,
  bodyOf,
  canConfirm,
  confirm,
  onAccountState,
  onBalanceState,
  onOrderState,
  onPaymentState,
  type PaymentPageFold,
  type PaymentPageState,
  type PaymentPageStep,
  startPaymentPage,
  tapPaymentType,
} from '@/features/payment/pages/PaymentPageState';

const saldo: PaymentType = { id: 1, title: 'saldo' };
const briva: PaymentType = { id: 2, title: 'briva' };
/**
 * Not among the types that the ready page loads; it is used as a type the page has no way to pay
 * with.
 */
const ovo: PaymentType = { id: 3, title: 'OVO' };

/**
 * Passes every check before paying: it has an item and a total, and its main address 11 is the one
 * in the account below. Cases that should fail change one part of it.
 */
const bookedOrder: Order = {
  id: 520,
  total: 50_000,
  orderItems: [{ quantity: 1 }],
  buyer: { mainAddressId: 11, mainAddress: { id: 11 } },
};

/**
 * An account with everything needed for paying: PIN, virtual account, name and phone.
 */
const account = (fields: Partial<ConstructorParameters<typeof AccountLoadedState>[0]> = {}) =>
  new AccountLoadedState({
    hasPaymentPin: true,
    buyer: { id: 7, mainAddressId: 11, virtualAccount: '880812345678' },
    buyerId: 7,
    userId: 1,
    referralCount: 0,
    virtualAccount: '880812345678',
    name: 'Sari Wulandari',
    image: '',
    phone: '6281234567890',
    email: '',
    referralCode: '',
    ...fields,
  });

/**
 * The default also applies when undefined is passed explicitly, so this helper cannot produce an
 * answer without an order; the "NOT_FOUND" cases use the failed state for that.
 */
const booked = (order: Order | undefined = bookedOrder) =>
  new OrderListLoadedState({ operationKey: 'LAST_BOOKING_ORDER', order });
/**
 * The answer to the look-up made at "Konfirmasi". Unlike the answer to a first load it carries
 * merchantsOpen, and blocking is false because the check has ended.
 */
const openChecked = (merchantsOpen = true) =>
  new OrderListLoadedState({
    operationKey: 'LAST_BOOKING_ORDER',
    order: bookedOrder,
    blocking: false,
    merchantsOpen,
  });

/** Runs folds one after the other, collecting every step. */
function run(state: PaymentPageState, ...folds: Array<(current: PaymentPageState) => PaymentPageFold>) {
  const steps: PaymentPageStep[] = [];
  let current = state;
  for (const next of folds) {
    // Each fold gets the state left by the one before it, as on the page, so the order of the
    // arguments is the order of events.
    const result = next(current);
    current = result.state;
    steps.push(...result.steps);
  }
  return { state: current, steps };
}

/** The order page ready to pay: order, account, balance and types loaded, `type` chosen. */
function ready(type: PaymentType | undefined, overrides: Partial<PaymentPageState> = {}): PaymentPageState {
  // Built by running the real folds and not by writing out a state, so the tests start from a
  // state the page can actually reach. The balance function returns a bare state and is wrapped to
  // fit the others.
  const { state } = run(
    startPaymentPage({ topUp: false, buyerId: 7, pushPermitted: true, leaveToStart: true }).state,
    (s) => onOrderState(s, booked()),
    (s) => onAccountState(s, account()),
    (s) => ({ state: onBalanceState(s, new BalanceLoadedState({ amount: 125_000 })), steps: [] }),
    (s) => onPaymentState(s, new PaymentTypesLoadedState([saldo, briva])),
  );
  // The type is set directly because on the page the choice comes back from the payment
  // controller. Overrides are spread last and win over all loaded values, which allows single
  // fields to be broken on purpose.
  return { ...state, selectedPaymentType: type, ...overrides };
}

/** "Konfirmasi", then the open-check answer. */
const confirmed = (state: PaymentPageState, answer: OrderListState = openChecked()) =>
  run(state, confirm, (s) => onOrderState(s, answer));

const kinds = (steps: readonly PaymentPageStep[]) => steps.map((step) => step.kind);
/**
 * Keeps text and kind of the snack bars in their order and drops the other steps.
 */
const snacks = (steps: readonly PaymentPageStep[]) =>
  steps.flatMap((step) => (step.kind === 'snack' ? [[step.text, step.snackKind]] : []));

describe('the loading sequence', () => {
  it('order mode loads the booked order, then the account, then the balance and the types together', () => {
    const start = startPaymentPage({ topUp: false, buyerId: 7, pushPermitted: true });
    expect(start.state.title).toBe('Metode Pembayaran');
    // The first load does not ask whether the merchants are open; that is left to the look-up at
    // "Konfirmasi".
    expect(start.steps).toEqual([{ kind: 'loadBookedOrder', buyerId: 7, checkOpen: false }]);
    const afterOrder = onOrderState(start.state, booked());
    expect(afterOrder.state.payableTotal).toBe(50_000);
    expect(afterOrder.steps).toEqual([{ kind: 'loadAccount' }]);
    // Both requests come out of one fold, so neither waits for the other. The balance needs the
    // phone, which is known just now that the account is here.
    expect(onAccountState(afterOrder.state, account()).steps).toEqual([
      { kind: 'loadBalance', phone: '6281234567890' },
      { kind: 'loadPaymentTypes', isTopUp: false },
    ]);
  });

  it('top-up mode starts at the account, without a total', () => {
    const start = startPaymentPage({ topUp: true, buyerId: 7, pushPermitted: false });
    // No order is looked up, so the sequence begins one step later than in order mode.
    expect([start.state.title, start.steps]).toEqual(['Metode Pengisian', [{ kind: 'loadAccount' }]]);
    const { state, steps } = run(
      start.state,
      (s) => onAccountState(s, account()),
      (s) => onPaymentState(s, new PaymentTypesLoadedState([briva])),
    );
    expect(kinds(steps)).toEqual(['loadBalance', 'loadPaymentTypes']);
    // With no order there is no total above 0 to ask for; a chosen type is enough here.
    expect(canConfirm({ ...state, selectedPaymentType: briva })).toBe(true);
  });

  // Without a mode the page cannot tell which sequence to run, and order mode has no buyer to look
  // the order up for. Both stay on the skeleton and do not turn into an error.
  it.each([
    ['no mode', { buyerId: 7 }],
    ['order mode without a buyer', { topUp: false }],
  ])('%s loads nothing and keeps the skeleton', (_case, args) => {
    const { state, steps } = startPaymentPage(args);
    expect([steps, bodyOf(state)]).toEqual([[], 'loading']);
  });

  it('a failed account read shows the payment text, not the failure', () => {
    // The controller's own text is replaced by one about the payment, since the buyer opened the
    // payment page and not the account.
    const { state } = onAccountState(ready(undefined), new AccountLoadFailedState('Gagal memuat akun'));
    expect([bodyOf(state), state.message]).toEqual([
      'error',
      'Gagal memuat pembayaran. Periksa kembali koneksi internet Anda',
    ]);
  });

  it('a failed balance read leaves the balance unset and the page usable', () => {
    const state = ready(briva, { balance: undefined });
    const loading = onBalanceState(state, new BalanceLoadingState());
    // While the balance loads the button is grey even for "briva", which does not draw on the
    // balance.
    expect(canConfirm(loading)).toBe(false);
    // The failure ends the loading and gives no error page: a missing balance must not keep the
    // buyer from paying another way.
    const failed = onBalanceState(loading, new BalanceFailedState('Gagal memuat saldo'));
    expect([failed.balance, canConfirm(failed)]).toEqual([undefined, true]);
  });

  it('pull-to-refresh clears the chosen type and starts the order mode again', () => {
    // The order is read anew and not reused, so a refresh also notices a change of the booked
    // order. The choice is dropped because the types are loaded again as well.
    const { state, steps } = onPaymentState(ready(briva), new PaymentStartState());
    expect([state.selectedPaymentType, bodyOf(state), steps]).toEqual([
      undefined,
      'loading',
      [{ kind: 'loadBookedOrder', buyerId: 7, checkOpen: false }],
    ]);
  });
});

describe('a booked order that cannot be paid', () => {
  // The promo takes the whole price: 5.000 less a promo value of 5.000 leaves 0 to pay. The dialog
  // comes with the types and not with the order, so it appears over a finished list.
  it('a total of 0 offers to cancel once the types arrive, and "Konfirmasi" stays grey', () => {
    const { state, steps } = run(
      startPaymentPage({ topUp: false, buyerId: 7 }).state,
      (s) =>
        onOrderState(
          s,
          booked({
            ...bookedOrder,
            total: 5_000,
            promoId: 4,
            promoValue: 5_000,
            promo: { id: 4, title: 'Promo' },
          }),
        ),
      (s) => onAccountState(s, account()),
      (s) => onPaymentState(s, new PaymentTypesLoadedState([saldo, briva])),
    );
    // Cancelling is possible here because the order exists and has an id.
    expect(steps.at(-1)).toEqual({ kind: 'notPayableDialog', about: 'total', canCancel: true });
    expect(canConfirm({ ...state, selectedPaymentType: briva })).toBe(false);
  });

  // Having no booked order is treated as an answer and not as a failure: the message stays empty,
  // the account is read next and the list appears. The missing order then shows up as a total of
  // 0.
  it('"NOT_FOUND" on the first load goes on without an order, and its dialog cannot cancel', () => {
    const { state, steps } = run(
      startPaymentPage({ topUp: false, buyerId: 7 }).state,
      (s) =>
        onOrderState(
          s,
          new OrderListFailedState({
            operationKey: 'LAST_BOOKING_ORDER',
            loading: false,
            message: 'NOT_FOUND',
          }),
        ),
      (s) => onAccountState(s, account()),
      (s) => onPaymentState(s, new PaymentTypesLoadedState([saldo, briva])),
    );
    expect(state.message).toBe('');
    expect(bodyOf(state)).toBe('list');
    expect(steps).toContainEqual({ kind: 'notPayableDialog', about: 'total', canCancel: false });
  });

  // The same failure arrives later here, after the page had shown an order. The stale order has to
  // go, or a further press could pay it; the dialog speaks of the status, and without an order it
  // cannot offer to cancel.
  it('"NOT_FOUND" at "Konfirmasi" forgets the order and ends processing', () => {
    const { state, steps } = confirmed(
      ready(briva),
      new OrderListFailedState({
        operationKey: 'LAST_BOOKING_ORDER',
        loading: false,
        blocking: false,
        message: 'NOT_FOUND',
      }),
    );
    expect([state.order, state.payableTotal, state.isProcessing]).toEqual([undefined, 0, false]);
    expect(steps.at(-1)).toEqual({ kind: 'notPayableDialog', about: 'status', canCancel: false });
  });

  it('a reload that finds an order without items has nothing to pay', () => {
    // The order still states a total of 50.000, but without items it counts as 0.
    const { state } = onOrderState(ready(briva), booked({ ...bookedOrder, orderItems: [] }));
    expect(state.payableTotal).toBe(0);
  });

  // Any other message means the look-up itself went wrong, so the page turns into the error view.
  // Processing has to end too, or the button that loads again could not be pressed.
  it('another failure of the look-up shows its text under "Muat Ulang"', () => {
    const failure = new OrderListFailedState({
      operationKey: 'LAST_BOOKING_ORDER',
      loading: false,
      blocking: false,
      message: 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
    });
    const { state } = confirmed(ready(briva), failure);
    expect([bodyOf(state), state.isProcessing]).toEqual(['error', false]);
  });
});

describe('the checks before paying', () => {
  // The account's main address is 11, so 13 on the order is a mismatch.
  const otherAddress = { ...bookedOrder, buyer: { mainAddressId: 13, mainAddress: { id: 13 } } };

  // The answer to the open check holds the complete order, with the same id, in all four cases.
  // Where an order is overridden, the expected dialog therefore comes from the order the page
  // holds and not from the one in the answer.
  it.each<[string, PaymentPageState, OrderListLoadedState, PaymentPageStep[]]>([
    [
      'a closed merchant',
      ready(briva),
      openChecked(false),
      [{ kind: 'notPayableDialog', about: 'status', canCancel: true }],
    ],
    [
      'no items',
      ready(briva, { order: { id: 520, orderItems: [] } }),
      openChecked(),
      [{ kind: 'notPayableDialog', about: 'status', canCancel: true }],
    ],
    [
      'another main address on the order',
      ready(briva, { order: otherAddress }),
      openChecked(),
      [{ kind: 'mainAddressDialog' }],
    ],
    [
      'a buyer without a main address record',
      ready(briva, { order: { ...bookedOrder, buyer: { mainAddressId: 11 } } }),
      openChecked(),
      [{ kind: 'mainAddressDialog' }],
    ],
  ])('%s stops the road with its dialog', (_case, state, answer, steps) => {
    const result = confirmed(state, answer);
    // The first step is the look-up that "Konfirmasi" sends, and it is the same in each case, so
    // it is cut off.
    expect(result.steps.slice(1)).toEqual(steps);
    expect(result.state.isProcessing).toBe(false);
  });

  // Here the order is fine and the chosen way of paying is not. Missing requirements of the buyer
  // give a neutral snack bar, while a missing phone or an unknown type is shown as an error.
  it.each<[string, PaymentPageState, string, string]>([
    [
      'no virtual account stops "saldo" before the PIN page',
      ready(saldo, { virtualAccount: '' }),
      'Pesanan Anda belum bisa dilanjutkan ke proses pembayaran dikarenakan akun virtual Anda belum tersedia',
      'original',
    ],
    [
      'no PIN',
      ready(saldo, { hasPin: false }),
      'Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk melanjutkan proses pembayaran menggunakan saldo',
      'original',
    ],
    ['no phone', ready(saldo, { phone: '' }), 'Gagal memuat fitur pembayaran. Silakan coba lagi', 'error'],
    [
      'a type without a road ("ovo")',
      ready(ovo),
      'Gagal memuat fitur pembayaran. Silakan coba lagi',
      'error',
    ],
  ])('%s ends processing with its snack bar', (_case, state, text, snackKind) => {
    const { steps } = confirmed(state);
    // Processing is ended ahead of the snack bar and through a step, because the payment
    // controller keeps a processing flag of its own.
    expect(steps.slice(1)).toEqual([{ kind: 'endProcessing' }, { kind: 'snack', text, snackKind }]);
  });

  it('"briva" asks for the payment record at once, without the PIN page', () => {
    const { state, steps } = confirmed(ready(briva));
    expect(steps).toEqual([
      { kind: 'loadBookedOrder', buyerId: 7, checkOpen: true },
      { kind: 'requestPayment', title: 'briva', orderId: 520, paymentTypeId: 2 },
    ]);
    // Still processing, since the request has just been sent; the page stays blocked until the
    // order is billed or something fails.
    expect(state.isProcessing).toBe(true);
  });

  // The page shows order 520 for 50.000 while the look-up returns 521 for 80.000. Paying now would
  // charge the buyer for an order not yet seen.
  it.each([
    ['"briva"', briva],
    ['"saldo"', saldo],
  ])('%s pays nothing when the backend holds another order as booked, and reloads around it', (_, type) => {
    const second: Order = { ...bookedOrder, id: 521, total: 80_000 };
    const recheck = new OrderListLoadedState({
      operationKey: 'LAST_BOOKING_ORDER',
      order: second,
      blocking: false,
      merchantsOpen: true,
    });
    const { state, steps } = confirmed(ready(type), recheck);
    // No payment request follows. The new order is already in hand, so the reload goes on with the
    // account and does not look the order up a second time.
    expect(kinds(steps)).toEqual(['loadBookedOrder', 'loadAccount']);
    // The choice is cleared because it was made for the other total; a balance that covered 50.000
    // may not cover 80.000.
    expect(state).toMatchObject({
      order: second,
      payableTotal: 80_000,
      isProcessing: false,
      isLoading: true,
      selectedPaymentType: undefined,
    });
    // The reload ends as a first load does: the list, and "Konfirmasi" pays the order now shown.
    const reloaded = run(
      state,
      (s) => onAccountState(s, account()),
      (s) => onPaymentState(s, new PaymentTypesLoadedState([saldo, briva])),
    );
    expect(bodyOf(reloaded.state)).toBe('list');
    // The very answer that stopped the payment before now lets it through, because the page holds
    // order 521 as well.
    const paid = confirmed({ ...reloaded.state, selectedPaymentType: briva }, recheck);
    expect(paid.steps.at(-1)).toEqual({
      kind: 'requestPayment',
      title: 'briva',
      orderId: 521,
      paymentTypeId: 2,
    });
  });

  it('"saldo" opens the PIN page with the phone; [true, PIN] pays, the PIN is not kept', () => {
    const { state, steps } = confirmed(ready(saldo));
    // The payment request waits for the PIN page, so at this point no record has been asked for.
    expect(steps.at(-1)).toEqual({ kind: 'verifyPin', phone: '6281234567890' });
    const paid = afterPinCheck(state, [true, '246810']);
    expect(paid.steps).toEqual([{ kind: 'requestPayment', title: 'saldo', orderId: 520, paymentTypeId: 1 }]);
    // The whole state is searched as text, so the PIN would be found in any field it had slipped
    // into.
    expect(JSON.stringify(paid.state)).not.toContain('246810');
  });

  // Leaving the PIN page without an answer ends processing silently, while a refused PIN is
  // explained. In the last case "true" is a string and not a boolean, so the result has the wrong
  // shape and gives the general error.
  it.each<[string, unknown, PaymentPageStep[]]>([
    ['no result', undefined, [{ kind: 'endProcessing' }]],
    ['an empty list', [], [{ kind: 'endProcessing' }]],
    [
      'a refused PIN [false, "1"]',
      [false, '1'],
      [
        { kind: 'endProcessing' },
        { kind: 'snack', text: 'PIN saldo yang Anda masukkan belum sesuai', snackKind: 'error' },
      ],
    ],
    [
      'a list of other kinds',
      ['true', '123456'],
      [
        { kind: 'endProcessing' },
        { kind: 'snack', text: 'Gagal memuat fitur pembayaran. Silakan coba lagi', snackKind: 'error' },
      ],
    ],
  ])('the PIN page answering %s', (_case, result, steps) => {
    expect(afterPinCheck(ready(saldo, { isProcessing: true }), result).steps).toEqual(steps);
  });
});

describe('after the payment request', () => {
  // The kind tells the page which way to go on: billing for "briva", the success page for "saldo".
  // 901 is the id of the new payment record.
  const requested = (kind: string) => new PaymentRequestedState({ orderId: 520, paymentId: 901, kind });

  it('"briva" bills the order with the new record, and success replaces the page by the bill', () => {
    const { steps } = run(
      ready(briva),
      confirm,
      (s) => onOrderState(s, openChecked()),
      (s) => onPaymentState(s, requested('briva')),
      (s) =>
        onOrderState(s, new OrderListLoadedState({ operationKey: 'SET_ORDER_STATUS', status: 'ditagih' })),
    );
    // The look-up and the payment request come first and are covered above. The bill opens after
    // the status update has succeeded and not right after the record was made.
    expect(steps.slice(2)).toEqual([
      { kind: 'billOrder', orderId: 520, paymentId: 901 },
      { kind: 'openBill' },
    ]);
  });

  // At the point of failure record 901 exists but the order does not refer to it yet. Asking for a
  // payment again would create a second record for the same order, so the page remembers the first
  // one.
  it('a failed billing keeps the record: "Konfirmasi" again bills with it and asks for no second one', () => {
    const billingFailed = new OrderListFailedState({
      operationKey: 'SET_ORDER_STATUS',
      status: 'ditagih',
      message: 'Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda',
    });
    const { state, steps } = run(
      ready(briva),
      confirm,
      (s) => onOrderState(s, openChecked()),
      (s) => onPaymentState(s, requested('briva')),
      (s) => onOrderState(s, billingFailed),
    );
    expect(state.isProcessing).toBe(false);
    expect(snacks(steps)).toEqual([
      ['Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda', 'error'],
    ]);
    // The open check still runs before the retry; it is the step cut off here.
    expect(confirmed(state).steps.slice(1)).toEqual([{ kind: 'billOrder', orderId: 520, paymentId: 901 }]);
    // Another type makes its own record.
    const viaSaldo = confirmed({ ...state, selectedPaymentType: saldo });
    // After the PIN, "saldo" asks for a new record and does not bill with 901, which belongs to
    // "briva".
    expect(afterPinCheck(viaSaldo.state, [true, '123456']).steps[0].kind).toBe('requestPayment');
  });

  it('"saldo" shows the success page', () => {
    // A payment from the balance needs no bill, so no status update is sent from here.
    expect(onPaymentState(ready(saldo), requested('saldo')).steps).toEqual([{ kind: 'paymentSuccess' }]);
  });

  it('a failed request ends processing with its text and keeps the chosen type', () => {
    const { state, steps } = onPaymentState(
      ready(briva, { isProcessing: true }),
      new PaymentFailedState('Gagal memproses pembayaran. Periksa kembali koneksi internet Anda'),
    );
    // The buyer can press "Konfirmasi" again without having to choose once more.
    expect([state.isProcessing, state.selectedPaymentType]).toEqual([false, briva]);
    expect(snacks(steps)).toEqual([
      ['Gagal memproses pembayaran. Periksa kembali koneksi internet Anda', 'error'],
    ]);
  });

  it('the cancellation closes its loading dialog on either answer', () => {
    const done = onOrderState(
      ready(undefined),
      new OrderListLoadedState({ operationKey: 'SET_ORDER_STATUS', status: 'dibatalkan' }),
    );
    // The loading dialog must be closed first: the next step leaves the page, and the dialog would
    // otherwise still be on top.
    expect(done.steps).toEqual([{ kind: 'closeLoadingDialog' }, { kind: 'cancelled' }]);
    const failed = onOrderState(
      ready(undefined),
      new OrderListFailedState({ operationKey: 'SET_ORDER_STATUS', status: 'dibatalkan', message: 'Gagal' }),
    );
    // After a failure the page stays and shows the reason, so the buyer can try again.
    expect(kinds(failed.steps)).toEqual(['closeLoadingDialog', 'snack']);
  });
});

describe('"Konfirmasi" and the rows', () => {
  it('is grey until a type is chosen, and a second tap while the road runs sends nothing', () => {
    expect(canConfirm(ready(undefined))).toBe(false);
    const first = confirm(ready(briva));
    expect(kinds(first.steps)).toEqual(['loadBookedOrder']);
    // The first fold already marks its state as processing, without waiting for a controller. That
    // closes the gap in which a quick double tap could send two payments.
    expect(confirm(first.state).steps).toEqual([]);
  });

  it('a top-up asks for the account with name and phone; the number replaces the page by the bill', () => {
    const state = { ...ready(briva), isTopUp: true, payableTotal: 0 };
    // No open check comes first, as there is no order to check; the request goes out with the
    // press.
    expect(confirm(state).steps).toEqual([
      { kind: 'requestTopUp', name: 'Sari Wulandari', phone: '6281234567890' },
    ]);
    expect(confirm({ ...state, name: '' }).steps).toEqual([
      { kind: 'snack', text: 'Gagal memuat fitur pembayaran. Silakan coba lagi', snackKind: 'error' },
    ]);
    // An empty number leads nowhere: the bill needs a virtual account to show, so the page stays
    // as it is.
    expect(onPaymentState(state, new TopUpAccountReadyState('')).steps).toEqual([]);
    const ready2 = onPaymentState(state, new TopUpAccountReadyState('8808111'));
    // The number is in the state by the time "openBill" is performed, and the page takes it from
    // there.
    expect([ready2.state.virtualAccount, ready2.steps]).toEqual(['8808111', [{ kind: 'openBill' }]]);
  });

  // The total is 50.000, so 49.999 is refused and exactly 50.000 is accepted. While the balance is
  // still loading neither can be decided, and the tap is answered with a request to wait. The
  // expected values are steps because the choice itself is made by the payment controller.
  it.each<[string, PaymentPageState, PaymentType, PaymentPageStep]>([
    ['a row', ready(undefined), briva, { kind: 'selectType', paymentType: briva }],
    ['the chosen row', ready(briva), briva, { kind: 'clearType' }],
    [
      '"saldo" while the balance loads',
      ready(undefined, { isBalanceLoading: true }),
      saldo,
      { kind: 'snack', text: 'Sedang memuat. Mohon tunggu', snackKind: 'info' },
    ],
    [
      '"saldo" below the total',
      ready(undefined, { balance: { amount: 49_999 } }),
      saldo,
      { kind: 'snack', text: 'Saldo Anda tidak mencukupi', snackKind: 'original' },
    ],
    [
      '"saldo" covering the total',
      ready(undefined, { balance: { amount: 50_000 } }),
      saldo,
      { kind: 'selectType', paymentType: saldo },
    ],
  ])('a tap on %s', (_case, state, type, step) => {
    expect(tapPaymentType(state, type).steps).toEqual([step]);
  });

  it('takes no tap while processing', () => {
    expect(tapPaymentType(ready(undefined, { isProcessing: true }), briva).steps).toEqual([]);
  });

  it('the processing flag follows the controller', () => {
    expect(onPaymentState(ready(briva), new ProcessingState(true)).state.isProcessing).toBe(true);
  });

  it('the open check keeps the list and blocks the page', () => {
    // A blocking load differs from a first one: the list stays visible and just takes no input, so
    // the buyer does not lose sight of the order while it is checked.
    const { state } = onOrderState(
      ready(briva),
      new OrderListLoadingState({ loading: false, blocking: true, operationKey: 'LAST_BOOKING_ORDER' }),
    );
    expect([bodyOf(state), state.isProcessing]).toEqual(['list', true]);
  });
});

describe('back', () => {
  // The ready state comes with leaveToStart true. Spreading an explicit undefined overwrites that,
  // so the third case really tests the missing value. Processing wins over the rest: the same
  // state that would close the page stays put while a payment runs.
  it.each<[string, Partial<PaymentPageState>, ReturnType<typeof backOf>]>([
    ['from the checkout', { leaveToStart: true }, 'restart'],
    ['with leaveToStart false', { leaveToStart: false }, 'stay'],
    ['without leaveToStart', { leaveToStart: undefined }, 'close'],
    ['while processing', { leaveToStart: undefined, isProcessing: true }, 'stay'],
  ])('%s', (_case, overrides, back) => {
    expect(backOf(ready(undefined, overrides))).toBe(back);
  });
});
