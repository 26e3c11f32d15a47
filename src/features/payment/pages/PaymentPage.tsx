/*
 * Shows the payment screen and carries out the side effects that the pure functions of
 * PaymentPageState ask for. Each controller state, tap or PIN result goes into one of those
 * functions; for all but the balance it returns a fold, the next page state plus a list of steps.
 * The page stores the state first and then performs the steps as controller events, dialogs, snack
 * bars or navigation. The answers of the controllers come back through the listeners and start the
 * next round. Callbacks read the held state and not the rendered one, so they work on the current
 * values even when they were created by an earlier render.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { colors } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { messageRoute } from '@/ui_kit/pages/messageRoute';
import { contactButtonCallback } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { PaymentSkeleton } from '@/ui_kit/skeletons/PaymentSkeleton';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { LoadAccountEvent } from '@/state/account/controllers/AccountEvent';
import { addressRoute } from '@/routes/addressRoutes';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import { LoadBalanceEvent } from '@/state/balance/controllers/BalanceEvent';
import {
  ClearPaymentTypeEvent,
  LoadPaymentTypesEvent,
  PaymentStartEvent,
  RequestPaymentEvent,
  RequestTopUpEvent,
  SelectPaymentTypeEvent,
  SetProcessingEvent,
} from '@/state/payment/controllers/PaymentEvent';
import { createPaymentPin } from '@/routes/createPaymentPin';
import {
  afterPinCheck,
  appFeatureFailed,
  backOf,
  balanceShort,
  bodyOf,
  canConfirm,
  cancelNote,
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
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { PaymentBottomBar } from '@/features/payment/pages/views/PaymentBottomBar';
import { paymentSuccessViews } from '@/features/payment/pages/views/paymentSuccessViews';
import { PaymentTypeRow } from '@/features/payment/pages/views/PaymentTypeRow';
import type { PaymentPageControllers } from '@/routes/paymentRoutes';
import {
  billRoute,
  type PaymentArgs,
  paymentRoute,
  verificationBalancePinRoute,
} from '@/routes/paymentRoutes';

/**
 * Looked up by the step's "about" value: "total" when there is no amount to pay, "status" when the
 * order itself fails the check before paying.
 */
const notPayableMessages = {
  total: 'Pesanan Anda saat ini belum bisa diproses dikarenakan total pembayaran pesanan Anda belum tersedia',
  status:
    'Pesanan Anda saat ini belum bisa diproses dikarenakan status pesanan Anda belum memenuhi syarat untuk dilakukan pembayaran',
} as const;

/** "/payment": how the buyer pays a booked order or tops the balance up. */
export default function PaymentPage({
  args,
  orderListController,
  accountController,
  paymentController,
  balanceController,
}: PageProps<PaymentArgs, PaymentPageControllers>) {
  const page = usePage();
  const { mounted, navigator } = page;
  // The initializer runs on the first render, so the initial state and the start steps come from
  // one and the same call and later args do not restart the page.
  const [start] = useState(() => startPaymentPage(args));
  const { state, held, update } = usePageState<PaymentPageState>(start.state);

  // Mode "clear" is used for leaving the payment flow for good. The flag selects whether the start
  // opens on the orders.
  const goToInitialize = (openOrdersTab = true) =>
    void openRoute(initializeRoute, { openOrdersTab }, { mode: 'clear', navigator });

  // Used by pull-to-refresh, the error button and the return from the address book. The start
  // event sets off the loading sequence again, which drops the chosen type. The balance is asked
  // for here too when the phone is already known; before the account was read there is no phone to
  // ask with.
  const refresh = () => {
    if (!mounted()) return;
    void paymentController.add(new PaymentStartEvent());
    const phone = held.current.phone ?? '';
    if (phone !== '') void balanceController.add(new LoadBalanceEvent(phone));
  };

  // The loading dialog opened here stays until the order controller answers; the
  // "closeLoadingDialog" step then removes it, on success as well as on failure. Opening it
  // without sending the request would leave it standing.
  const cancelOrder = (orderId: number) => {
    showLoadingDialog();
    void orderListController.add(
      new OrderRequestEvent({
        operationKey: 'SET_ORDER_STATUS',
        orderId,
        status: 'dibatalkan',
        statusNote: cancelNote,
      }),
    );
  };

  // Neither the barrier nor back closes this dialog, so the buyer has to press its one button and
  // onPress cannot be skipped.
  const oneButtonDialog = ({
    message,
    label,
    onPress,
  }: {
    message: string;
    label: string;
    onPress: () => void;
  }) =>
    showAppDialog({
      title: 'Informasi',
      message,
      barrierDismissible: false,
      backClosable: false,
      leftLabel: '',
      showLeft: false,
      rightLabel: label,
      showRight: true,
      onRight: () => {
        // The dialog is closed before onPress runs. The other way round, goBack would act on
        // whatever onPress has just opened, such as the loading dialog of a cancellation.
        goBack({ mounted: mounted() });
        onPress();
      },
    });

  const openAddressBook = () => {
    const { phone = '', buyerId = 0, mainAddressId = 0, name } = held.current;
    void openRoute(addressRoute, { phone, buyerId, mainAddressId, accountName: name }, { navigator }).then(
      () => {
        // The buyer may have changed the main address over there, so order, account and types are
        // read again before the next attempt to pay.
        if (mounted()) refresh();
      },
    );
  };

  // The page is still marked as processing while the PIN page is open. Whatever comes back, even
  // nothing, is handed to afterPinCheck, which either requests the payment or ends the processing.
  const verifyPin = (phone: string) =>
    void openRoute(verificationBalancePinRoute, { phone }, { navigator }).then((result) => {
      if (mounted()) apply(afterPinCheck(held.current, result));
    });

  // The bill takes the place of this page, so going back from it does not return to a payment that
  // has already been requested.
  const openBill = () => {
    const { virtualAccount = '', order, selectedPaymentType } = held.current;
    void openRoute(
      billRoute,
      { virtualAccount, order, paymentType: selectedPaymentType },
      { mode: 'replace', navigator },
    );
  };

  const showPaymentSuccess = () => {
    if (!mounted()) return;
    const views = paymentSuccessViews({
      toOrders: () => goToInitialize(true),
      toShopping: () => goToInitialize(false),
    });
    void openRoute(
      messageRoute,
      {
        ...views,
        messageText: 'Pembayaran berhasil. Anda bisa melihat daftar transaksi atau melanjutkan belanja.',
        messageTitle: 'Pembayaran Berhasil',
        barTitle: 'Pembayaran Berhasil',
        canGoBack: false,
      },
      { navigator },
    );
  };

  // Carries out one step. Most steps send an event and return without waiting; the outcome arrives
  // later as a controller state through the listeners below.
  const perform = (step: PaymentPageStep) => {
    switch (step.kind) {
      case 'loadBookedOrder':
        // A checkOpen of false is sent as undefined, so the first load leaves the flag unset and
        // just the look-up made at "Konfirmasi" asks for the open check.
        void orderListController.add(
          new OrderRequestEvent({
            operationKey: 'LAST_BOOKING_ORDER',
            buyerId: step.buyerId,
            checkOpen: step.checkOpen || undefined,
          }),
        );
        return;
      case 'loadAccount':
        void accountController.add(new LoadAccountEvent());
        return;
      case 'loadBalance':
        void balanceController.add(new LoadBalanceEvent(step.phone));
        return;
      case 'loadPaymentTypes':
        if (mounted()) void paymentController.add(new LoadPaymentTypesEvent(step.isTopUp));
        return;
      case 'requestPayment':
        void paymentController.add(
          new RequestPaymentEvent({
            kind: step.title,
            orderId: step.orderId,
            paymentTypeId: step.paymentTypeId,
          }),
        );
        return;
      case 'requestTopUp':
        void paymentController.add(new RequestTopUpEvent(step.name, step.phone));
        return;
      case 'billOrder':
        // Ties the payment record to the order by its id while setting the status. The bill opens
        // when this update succeeds.
        void orderListController.add(
          new OrderRequestEvent({
            operationKey: 'SET_ORDER_STATUS',
            orderId: step.orderId,
            paymentId: step.paymentId,
            status: 'ditagih',
          }),
        );
        return;
      case 'selectType':
        void paymentController.add(new SelectPaymentTypeEvent(step.paymentType));
        return;
      case 'clearType':
        void paymentController.add(new ClearPaymentTypeEvent());
        return;
      case 'endProcessing':
        void paymentController.add(new SetProcessingEvent(false));
        return;
      case 'snack':
        showSnackBar(step.text, step.snackKind);
        return;
      case 'notPayableDialog':
        oneButtonDialog({
          message: notPayableMessages[step.about],
          label: step.canCancel ? 'Batalkan Pesanan' : 'Baik, mengerti',
          onPress: () => {
            // Read at the moment of the press and not when the dialog was built. An id of 0 counts
            // as no order, the same as undefined.
            const orderId = held.current.order?.id;
            if (step.canCancel && orderId !== undefined && orderId !== 0) cancelOrder(orderId);
          },
        });
        return;
      case 'mainAddressDialog':
        oneButtonDialog({
          message: 'Untuk melanjutkan proses pembayaran, silakan atur alamat utama Anda terlebih dahulu',
          label: 'Atur Alamat',
          onPress: openAddressBook,
        });
        return;
      case 'verifyPin':
        verifyPin(step.phone);
        return;
      case 'openBill':
        openBill();
        return;
      case 'paymentSuccess':
        showPaymentSuccess();
        return;
      case 'closeLoadingDialog':
        // Closes the dialog that cancelOrder opened. This step has to come before "cancelled" or a
        // snack bar, because it pops whatever is on top at that moment.
        goBack({ mounted: mounted() });
        return;
      case 'cancelled':
        showSnackBar('Pesanan berhasil dibatalkan', 'success');
        goToInitialize(false);
    }
  };

  function apply({ state: next, steps }: PaymentPageFold) {
    // The state goes in before the steps run because several of them read held.current. A top-up
    // shows it: the fold stores the new virtual account and asks for "openBill", which takes the
    // number from the held state.
    update(() => next);
    steps.forEach(perform);
  }

  // A ref, because it changes at once and without a render: a second call of the start callback
  // already finds it set and sends no request twice.
  const started = useRef(false);
  // The start runs once, with the arguments the page was opened with.
  usePageStart(() => {
    if (started.current) return;
    started.current = true;
    start.steps.forEach(perform);
  });

  // The four listeners turn controller states into page state. A state that arrives after the page
  // is gone is dropped, so it can neither open a dialog nor navigate.
  useControllerListener(orderListController, (order) => {
    if (mounted()) apply(onOrderState(held.current, order));
  });
  useControllerListener(accountController, (account) => {
    if (mounted()) apply(onAccountState(held.current, account));
  });
  useControllerListener(balanceController, (balance) => {
    if (!mounted()) return;
    // A balance state asks for no steps, so its function returns the plain page state and needs no
    // apply.
    update((current) => onBalanceState(current, balance));
  });
  useControllerListener(paymentController, (payment) => {
    if (mounted()) apply(onPaymentState(held.current, payment));
  });

  // Handles the button in the app bar and the intercepted back alike. For "stay" neither branch
  // matches and the press is swallowed, for example while a payment is being processed.
  const onBack = () => {
    if (!mounted()) return;
    const back = backOf(held.current);
    if (back === 'close') goBack({ mounted: true });
    else if (back === 'restart') goToInitialize(false);
  };
  useBackInterceptor(page, onBack);

  const openTopUpOrPinPrompt = () => {
    // The check on processing is needed here as well, since disabled pointer events do not stop a
    // press from the keyboard.
    if (!mounted() || held.current.isProcessing) return;
    const { hasPin, buyerId, notificationFlag, phone = '' } = held.current;
    // Just a definite true counts as having a PIN; while the value is unknown the buyer gets the
    // prompt, too.
    if (hasPin === true) {
      if (buyerId === undefined || buyerId === 0) {
        showSnackBar(appFeatureFailed, 'error');
        return;
      }
      // Opens this same page once more in top-up mode, on top of the order being paid.
      void openRoute(paymentRoute, { topUp: true, buyerId, pushPermitted: notificationFlag }, { navigator });
      return;
    }
    showAppDialog({
      title: 'Informasi',
      message: 'Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk mengaktifkan saldo',
      barrierDismissible: true,
      backClosable: true,
      leftLabel: '',
      showLeft: false,
      rightLabel: 'Baik',
      showRight: true,
      onRight: () => {
        // The prompt goes away first, so that the PIN flow does not start underneath it.
        goBack({ mounted: mounted() });
        void createPaymentPin({ page, phone, finish: () => goToInitialize(true) });
      },
    });
  };

  const tap = (type: PaymentType) => {
    if (mounted()) apply(tapPaymentType(held.current, type));
  };

  // Gives undefined while the balance loads, so the row shows no amount yet. After that a missing
  // balance, as after a failed read, and one below 1 both read "Rp0"; 125000 reads "Saldo tersedia
  // Rp125.000".
  const balanceText = (): string | undefined => {
    if (state.isBalanceLoading) return undefined;
    const amount = state.balance?.amount;
    return `Saldo tersedia ${amount === undefined || amount < 1 ? 'Rp0' : formatMoney(amount)}`;
  };

  const body = () => {
    switch (bodyOf(state)) {
      case 'loading':
        return <PaymentSkeleton />;
      case 'error':
        return (
          <ErrorView title="Informasi" message={state.message} actionLabel="Muat Ulang" action={refresh} />
        );
      case 'empty':
        return (
          <EmptyStateView
            imageAsset=""
            title="Metode Pembayaran Kosong"
            message="Untuk menangani masalah ini, silakan hubungi kami"
            buttonLabel="Hubungi Kami"
            onButton={contactButtonCallback}
          />
        );
      case 'list':
        // The bottom bar gets no total in top-up mode, because there is no order to pay; otherwise
        // it gets the payable total, which may be 0.
        return (
          <>
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <PullToRefresh onRefresh={refresh}>
                <Box
                  role="radiogroup"
                  aria-label={state.title}
                  sx={{
                    m: `${sp(16)}px ${sp(12)}px`,
                    bgcolor: colors.white,
                    borderRadius: `${sp(8)}px`,
                    overflow: 'hidden',
                    '& > * + *': { borderTop: `1px solid ${colors.divider}` },
                  }}
                >
                  {state.paymentTypes.map((type, index) => {
                    // Compared without regard to case. Just this row carries a balance text and
                    // can offer the top-up.
                    const isBalance = type.title?.toLowerCase() === 'saldo';
                    // The selection test also asks for a chosen type to exist: for a type without
                    // an id, undefined would otherwise equal undefined and the row would look
                    // selected with nothing chosen. Such a type takes its index as key.
                    return (
                      <PaymentTypeRow
                        key={type.id ?? `type-${index}`}
                        type={type}
                        selected={
                          type.id === state.selectedPaymentType?.id && state.selectedPaymentType !== undefined
                        }
                        balanceText={isBalance ? balanceText() : undefined}
                        offerTopUp={isBalance && balanceShort(state)}
                        onTap={() => tap(type)}
                        onTopUp={openTopUpOrPinPrompt}
                      />
                    );
                  })}
                </Box>
              </PullToRefresh>
            </Box>
            <PaymentBottomBar
              total={state.isTopUp ? undefined : state.payableTotal}
              enabled={canConfirm(state)}
              processing={state.isProcessing}
              onConfirm={() => {
                // Works on the held state, so a second press before the next render already sees
                // the processing flag set by the first.
                if (mounted()) apply(confirm(held.current));
              }}
            />
          </>
        );
    }
  };

  // While a request runs the whole page, app bar included, takes no pointer input and is announced
  // as busy. Keyboard input still gets through, which is why the handlers check the processing
  // flag themselves.
  return (
    <Box
      aria-busy={state.isProcessing}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.pageBackground,
        pointerEvents: state.isProcessing ? 'none' : undefined,
      }}
    >
      <TitledAppBar title={state.title} onBack={onBack} />
      {body()}
    </Box>
  );
}
