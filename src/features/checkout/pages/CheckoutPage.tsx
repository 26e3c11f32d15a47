/*
 * Shows one order for delivery or pickup, lets the buyer adjust it, books it and moves on to
 * payment. User actions become events on two controllers, and the answers come back through two
 * listeners that update the page state, open dialogs or navigate. Both listeners offer each state
 * to the delivery actions first and handle it here only if those decline it. Handlers read
 * held.current, the newest page state, while the markup draws from the state of its render. Each
 * look-up carries a request number, so that an answer overtaken by a newer look-up is dropped.
 * Dialogs are closed by going back one step, so closing must come before anything new is opened.
 */
import { Box, Button, Tab, Tabs, Typography } from '@mui/material';
import { useDeferredValue, useMemo, useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { nameInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { closeDialogAndPage, goBack } from '@/ui_kit/navigation/navigation';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { OrderListSkeleton } from '@/ui_kit/skeletons/OrderListSkeleton';
import { shimmerBar } from '@/ui_kit/views/placeholders';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import type { CheckoutArgs } from '@/routes/checkoutRoutes';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import {
  DeleteLastCheckoutOrderEvent,
  ScheduleDeliveryEvent,
  TabChangedEvent,
  TextChangedEvent,
} from '@/state/checkout/controllers/CheckoutEvent';
import {
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
  OrderBookedState,
  ScheduleDeliveryFailedState,
  TabChangedState,
  TextChangedState,
} from '@/state/checkout/controllers/CheckoutState';
import {
  type CheckoutEffect,
  type CheckoutPageState,
  initialCheckoutState,
  type LookUpMarker,
  lookUpKeyOf,
  maxDeliveryWeightKg,
  orderLoaded,
  payEnabled,
  pickupTab,
  tabsLocked,
} from '@/features/checkout/pages/CheckoutPageState';
import { CheckoutDeliveryActions } from '@/features/checkout/pages/CheckoutDeliveryActions';
import { CheckoutSections } from '@/features/checkout/pages/views/CheckoutSections';
import type { MerchantLocationRequest } from '@/features/checkout/pages/views/CheckoutMerchantSection';
import { noteInputFilters } from '@/features/checkout/pages/views/noteInputFilters';
import { DeliveryTabIcon, PickupTabIcon } from '@/features/checkout/pages/views/checkoutIcons';
import { PickupNoticeView } from '@/features/checkout/pages/views/PickupNoticeView';
import {
  notFoundMarker,
  OrderListFailedState,
  OrderListLoadedState,
  LoadingState as OrderListLoadingState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import { paymentRoute } from '@/routes/paymentRoutes';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const notProcessable =
  'Pesanan belum bisa diproses lebih lanjut. Silakan checkout kembali produk di keranjang belanja Anda';
const stockMessage =
  'Stok produk yang Anda pesan sudah habis atau melebihi jumlah stok. Silakan checkout kembali produk yang lain di keranjang belanja Anda';
/**
 * The order list controller also reports on look-ups that the delivery actions handle, so the
 * listener below reacts only to these two operation keys.
 */
const checkoutLookUps = new Set(['DELIVERY_CHECKOUT_ORDER', 'PICKUP_CHECKOUT_ORDER']);

export interface CheckoutPageControllers {
  orderListController: OrderListController;
  checkoutController: CheckoutController;
  /** Opens "/merchantLocation", which belongs to the merchant pages. */
  openMerchantLocation: (request: MerchantLocationRequest) => void;
}

/**
 * Zero counts as missing, just like undefined. An orderId of 0 sends no look-up, and a buyerId of
 * 0 neither opens payment nor offers a button to give up the order.
 */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * The keyboard rule of the page's actions: a tap while the keyboard is open only closes it. The keyboard
 * still counts as shown right after it was asked to close, so that tap does nothing else.
 */
function keyboardClosedFirst(): boolean {
  if (!isKeyboardVisible()) return true;
  hideKeyboard();
  return !isKeyboardVisible();
}

/** "/checkout": the order the cart created, taken for delivery or pickup and booked. */
export default function CheckoutPage({
  args,
  orderListController,
  checkoutController,
  openMerchantLocation,
}: PageProps<CheckoutArgs, CheckoutPageControllers>) {
  const page = usePage();
  const { mounted, navigator } = page;
  // loadOrder reads held.current right after calling update, so it depends on update changing held
  // at once and not at the next render.
  const { state, held, update } = usePageState<CheckoutPageState>(() => initialCheckoutState(args));
  const guard = useTapGuard();
  // Memoised so that the fields get the same filter lists on every render.
  const nameFilters = useMemo(() => nameInputFilters(), []);
  const noteFilters = useMemo(() => noteInputFilters(), []);
  // Each tab has its own note and recipient field, so switching tabs does not mix or lose what was
  // typed.
  const deliveryNote = useFilteredInput(noteFilters);
  const pickupNote = useFilteredInput(noteFilters);
  const deliveryRecipient = useFilteredInput(nameFilters);
  const pickupRecipient = useFilteredInput(nameFilters);
  // Mirrors the field texts of the latest render, so that pay sends current text even when it runs
  // from an older closure.
  const texts = useRef({ deliveryNote: '', pickupNote: '', deliveryRecipient: '', pickupRecipient: '' });
  texts.current = {
    deliveryNote: deliveryNote.text,
    pickupNote: pickupNote.text,
    deliveryRecipient: deliveryRecipient.text,
    pickupRecipient: pickupRecipient.text,
  };

  // Asks for the order under the operation key of the current tab. It does nothing once the page
  // is gone or when there is no order id, so in those cases no loading state follows either.
  const loadOrder = (firstLoad = false) => {
    const { args: pageArgs, tab } = held.current;
    if (!mounted() || !isSet(pageArgs.orderId)) return;
    // The count goes up before the marker is built, so the marker holds the new number. If the
    // count is 1 and a tab change raises it to 2, a late answer marked 1 fails the comparison in
    // the listener and is ignored.
    update((current) => ({ ...current, request: current.request + 1 }));
    const passThrough: LookUpMarker = { firstLoad, request: held.current.request };
    void orderListController.add(
      new OrderRequestEvent({ operationKey: lookUpKeyOf(tab), orderId: pageArgs.orderId, passThrough }),
    );
  };

  // Takes away whatever is on top, so call it once per loading dialog and before opening another
  // page or dialog.
  const closeLoadingDialog = () => goBack({ mounted: mounted() });

  // The delivery actions outlive renders; they reach the page's newest functions through this.
  const latest = useRef({ loadOrder, clearDeliveryRecipient: () => deliveryRecipient.setText('') });
  latest.current = { loadOrder, clearDeliveryRecipient: () => deliveryRecipient.setText('') };
  const [deliveryActions] = useState(
    () =>
      new CheckoutDeliveryActions({
        mounted,
        // Page state and arguments are merged into one flat object in which the arguments win on
        // equal names. The order is set again at the end so that it comes from the page state in
        // any case.
        current: () => {
          const { args: pageArgs, ...current } = held.current;
          return { ...current, ...pageArgs, order: current.order };
        },
        checkoutController,
        orderListController,
        reloadOrder: () => latest.current.loadOrder(),
        // Changes the argument alone; a fresh look-up needs a separate reloadOrder call.
        setMainAddressId: (mainAddressId) =>
          update((value) => ({ ...value, args: { ...value.args, mainAddressId } })),
        // A change without an id is stored as 0, because onBack looks at the length of this list
        // and the change must still count.
        addAddressChange: (id) =>
          update((value) => ({ ...value, addressChanges: [...value.addressChanges, id ?? 0] })),
        setDeliveryTime: (deliveryTime) => update((value) => ({ ...value, deliveryTime })),
        clearDeliveryRecipient: () => latest.current.clearDeliveryRecipient(),
        closePage: () => goBack({ mounted: mounted() }),
      }),
  );

  // Without a button label the right button is hidden and back closes the dialog. With a label,
  // back is blocked and the buyer has to go through onButton, which is then responsible for
  // closing the dialog.
  const informationDialog = ({
    message,
    button,
    onButton,
  }: {
    message: string;
    button?: string;
    onButton?: () => void;
  }) =>
    showAppDialog({
      title: 'Informasi',
      message,
      showLeft: false,
      leftLabel: '',
      showRight: button !== undefined,
      rightLabel: button ?? '',
      onRight: onButton,
      barrierDismissible: false,
      // A dialog left without its button (no buyer id to give up the order with) closes on back.
      backClosable: button === undefined,
    });

  // Runs from a button inside an information dialog, so the first step back closes that dialog and
  // the loading dialog takes its place. The checkout listener later closes the loading dialog,
  // then leaves the page on success or shows the stock dialog again on failure.
  const abandonOrder = () => {
    if (!mounted()) return;
    goBack({ mounted: true });
    showLoadingDialog();
    void checkoutController.add(new DeleteLastCheckoutOrderEvent(held.current.args.buyerId));
  };

  // Meant to be spread into the dialog options. Deleting the order needs a buyer id, so without
  // one the result is empty and the dialog has no button.
  const giveUpButton = () =>
    isSet(held.current.args.buyerId) ? { button: 'Kembali', onButton: abandonOrder } : {};

  const showStockDialog = () => informationDialog({ message: stockMessage, ...giveUpButton() });

  const showNotProcessable = () =>
    informationDialog({
      message: notProcessable,
      button: 'Baik',
      // Leaves the page together with the dialog, and unlike abandonOrder sends no delete event.
      onButton: () => closeDialogAndPage({ mounted: mounted() }),
    });

  const showSeveralShops = () =>
    informationDialog({
      message:
        'Jumlah pesanan Anda lebih dari 1 toko, Anda hanya dapat menggunakan metode Pesan Antar dan pengiriman Kurir Velmo.id',
      button: 'Baik, mengerti',
      // The first dialog is closed before the weight is checked; the other way round, the step
      // back would remove the second dialog. An unknown weight, or one exactly at
      // maxDeliveryWeightKg, opens no second dialog.
      onButton: () => {
        goBack({ mounted: mounted() });
        const { weightKg } = held.current;
        if (weightKg !== undefined && weightKg > maxDeliveryWeightKg) {
          informationDialog({
            message:
              'Jumlah pesanan Anda lebih dari 1 toko dan berat pesanan Anda lebih dari 20 kg. Silakan checkout kembali produk dengan berat tidak lebih dari 20 kg di keranjang belanja Anda',
            ...giveUpButton(),
          });
        }
      },
    });

  // Carries out the effects that orderLoaded returns by name, which keeps dialogs and events out
  // of the state calculation.
  const runEffect = (effect: CheckoutEffect) => {
    switch (effect) {
      case 'notProcessableDialog':
        showNotProcessable();
        break;
      case 'severalShopsDialog':
        showSeveralShops();
        break;
      case 'stockDialog':
        showStockDialog();
        break;
      case 'moveToPickup':
        // Goes through the controller like a tap on the tab, so the same listener branch switches
        // the tab and loads the order for it. The lock check in selectTab is not applied here.
        void checkoutController.add(new TabChangedEvent(pickupTab));
        break;
      case 'weightSnackBar':
        showSnackBar('Untuk pesanan dengan berat diatas 20 kg hanya bisa menggunakan pickup', 'info');
        break;
      case 'amountSnackBar':
        showSnackBar('Untuk melanjutkan proses pembayaran, pastikan total pembayaran tersedia', 'info');
        break;
    }
  };

  useControllerListener(orderListController, (listState: OrderListState) => {
    // The delivery actions come first; a true result means they have dealt with the state and the
    // page must leave it alone.
    if (!mounted() || deliveryActions.onOrderListState(listState)) return;
    const current = held.current;
    if (listState instanceof OrderListLoadingState && checkoutLookUps.has(listState.operationKey)) {
      // Clearing the error text here lets the skeleton and footer return as soon as a retry
      // starts.
      update((value) => ({ ...value, errorText: '', loading: listState.loading }));
    } else if (listState instanceof OrderListLoadedState && checkoutLookUps.has(listState.operationKey)) {
      const marker = listState.passThrough as LookUpMarker | undefined;
      // An answer to an earlier look-up (a tab since left) would show another tab's order.
      if (marker?.request !== current.request) return;
      // Works out the new page state and the follow-up effects together, from the state held
      // before this answer.
      const fold = orderLoaded(current, {
        order: listState.order,
        firstLoad: marker.firstLoad,
        operationKey: listState.operationKey,
      });
      // The state is stored before the effects run, because they read it back: the several-shops
      // dialog, for one, takes weightKg from held.current.
      update(() => fold.state);
      fold.effects.forEach(runEffect);
    } else if (listState instanceof OrderListFailedState && checkoutLookUps.has(listState.operationKey)) {
      // Failures are matched by operation key, so an error from the tab just left does not cover
      // the current one. An empty message changes nothing on the page.
      if (listState.message === '' || listState.operationKey !== lookUpKeyOf(current.tab)) return;
      // A missing order gets the dialog that leads off the page instead of an error view with a
      // reload button.
      if (listState.message === notFoundMarker) {
        showNotProcessable();
        return;
      }
      // When the failed state gives no loading value, the current flag is kept.
      update((value) => ({
        ...value,
        errorText: listState.message,
        loading: listState.loading ?? value.loading,
      }));
    }
  });

  const recipientFieldOf = (tab: number) => (tab === pickupTab ? pickupRecipient : deliveryRecipient);

  // Called once the order is booked and the loading dialog is closed. Payment needs a buyer id;
  // without one the buyer stays here and gets an error message.
  const openPayment = () => {
    if (!mounted() || !keyboardClosedFirst()) return;
    const { buyerId, pushPermitted } = held.current.args;
    if (!isSet(buyerId)) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    void openRoute(paymentRoute, { topUp: false, buyerId, pushPermitted, leaveToStart: true }, { navigator });
  };

  useControllerListener(checkoutController, (checkoutState: CheckoutState) => {
    if (!mounted() || deliveryActions.onCheckoutState(checkoutState)) return;
    if (checkoutState instanceof TabChangedState) {
      // The tab has to be stored before loadOrder runs, since loadOrder takes its operation key
      // from the held tab. In the other order, the look-up would go out for the tab just left.
      update((value) => ({ ...value, tab: checkoutState.index }));
      loadOrder();
    } else if (checkoutState instanceof TextChangedState) {
      // The text goes to the tab that is current when the state arrives, which need not be the one
      // where the button was tapped.
      recipientFieldOf(held.current.tab).setText(checkoutState.text);
    } else if (checkoutState instanceof OrderBookedState) {
      // The loading dialog must go first: once payment is on top, the step back would close the
      // payment page instead.
      closeLoadingDialog();
      openPayment();
    } else if (checkoutState instanceof ScheduleDeliveryFailedState) {
      closeLoadingDialog();
      // The dialog closes on each booking failure, but an empty message shows no snack bar.
      if (checkoutState.message !== '') showSnackBar(checkoutState.message, 'error');
    } else if (checkoutState instanceof LastCheckoutOrderDeletedState) {
      // Two steps back are needed, the first for the loading dialog and the second for the page.
      closeLoadingDialog();
      goBack({ mounted: mounted() });
    } else if (checkoutState instanceof DeleteLastCheckoutOrderFailedState) {
      // Giving up failed, so the stock dialog comes back and its button offers another try.
      closeLoadingDialog();
      showStockDialog();
    }
  });

  // The first show alone carries the first-load flag; later loads come from the buyer's actions.
  usePageStart(() => {
    loadOrder(true);
  });

  // Serves both the app bar arrow and the intercepted back action, so the two behave alike.
  const onBack = () => {
    if (!mounted() || !keyboardClosedFirst()) return;
    // After an address change the app goes through its start route with a cleared stack, rather
    // than returning to a page opened before the change.
    if (held.current.addressChanges.length === 0) goBack({ mounted: true });
    else void openRoute(initializeRoute, undefined, { mode: 'clear', navigator });
  };
  useBackInterceptor(page, onBack);

  // Sends the event without moving the tab itself; the highlight follows once the controller
  // answers with TabChangedState. Tapping the current tab causes no reload, and a locked state
  // ignores the tap.
  const selectTab = (tab: number) => {
    if (tabsLocked(held.current) || tab === held.current.tab) return;
    void checkoutController.add(new TabChangedEvent(tab));
  };

  // A second tap before the loading dialog is drawn would book the order twice.
  const pay = () =>
    guard.run(() => {
      if (!mounted() || !keyboardClosedFirst()) return;
      const { order, tab, deliveryTime } = held.current;
      // Booking needs an order with at least one item. This check comes before the loading dialog,
      // so there is nothing to close when it fails.
      if (!order || !order.orderItems || order.orderItems.length === 0) {
        showSnackBar(featureFailed, 'error');
        return;
      }
      // The guard is handed the dialog's result and not the event's promise, which ties it to the
      // dialog being closed by the checkout listener.
      const closed = showLoadingDialog();
      void checkoutController.add(
        new ScheduleDeliveryEvent({
          tab,
          order,
          timeChoice: deliveryTime,
          pickupNote: texts.current.pickupNote,
          pickupRecipientName: texts.current.pickupRecipient,
          deliveryNote: texts.current.deliveryNote,
          deliveryRecipientName: texts.current.deliveryRecipient,
        }),
      );
      return closed;
    });

  // A plain event handler in spite of the "use" prefix: it calls no hooks and may run outside
  // rendering. The name travels through the controller and returns as TextChangedState. For
  // example, " Sari " becomes "Sari", and a missing name empties the field.
  const useOwnName = () => {
    if (!mounted()) return;
    void checkoutController.add(new TextChangedEvent(held.current.buyerName?.trim() ?? ''));
  };

  const pickup = state.tab === pickupTab;
  // Taken from the rendered state, so the button's look and its click handler agree within one
  // render. pay checks the held order once more on the tap.
  const canPay = payEnabled(state);
  const tabStyle = { fontFamily: fonts.medium, fontSize: sp(12), textTransform: 'none', minHeight: sp(48) };

  // Loading wins over an error, and an error wins over the order. The reload actions wrap
  // loadOrder in an arrow so that an argument passed by the view cannot be taken for the firstLoad
  // flag.
  let body;
  if (state.loading) body = <OrderListSkeleton origin="CHECK_OUT_ORDER" />;
  else if (state.errorText !== '')
    body = (
      <ErrorView
        title="Informasi"
        message={state.errorText}
        actionLabel="Muat Ulang"
        action={() => loadOrder()}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={() => loadOrder()}>
        <CheckoutSections
          state={state}
          mounted={mounted}
          fields={{ deliveryNote, pickupNote, deliveryRecipient, pickupRecipient }}
          actions={{
            changeAddress: () => void deliveryActions.changeAddress(),
            useOwnName,
            openDeliveryMethod: () => deliveryActions.openDeliveryMethod(),
            openDeliveryTime: () => void deliveryActions.openDeliveryTime(),
            openVoucher: () => void deliveryActions.openVoucher(),
            openMerchantLocation,
          }}
        />
      </PullToRefresh>
    );

  // React returns the initial value false on the first render and then schedules another render in
  // the background with true.
  const restShown = useDeferredValue(true, false);
  const frame = { height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground };
  const appBar = <TitledAppBar title="Checkout" onBack={onBack} underStatusBar={false} />;
  // The first frame holds the app bar alone: the order's look-up, asked for once that frame is in, leaves
  // before the tabs and the rest take their tens of milliseconds to draw.
  if (!restShown) return <Box sx={frame}>{appBar}</Box>;

  // The tabs stay in place while loading and after an error, so the buyer can still see which tab
  // is meant; their aria-disabled is only an announcement, and selectTab does the actual blocking.
  // The footer disappears on an error and shows placeholders while loading, so a stale total
  // cannot be paid. The pay button is disabled through aria-disabled and a removed click handler,
  // which leaves it focusable.
  return (
    <Box sx={frame}>
      {appBar}
      <Tabs
        value={state.tab}
        onChange={(_event, tab: number) => selectTab(tab)}
        variant="fullWidth"
        aria-disabled={tabsLocked(state) || undefined}
        sx={{ bgcolor: colors.white, flexShrink: 0 }}
      >
        <Tab icon={<DeliveryTabIcon />} iconPosition="start" label="Pesan Antar" sx={tabStyle} />
        <Tab icon={<PickupTabIcon />} iconPosition="start" label="Ambil Sendiri" sx={tabStyle} />
      </Tabs>
      {!state.loading && state.errorText === '' && pickup && <PickupNoticeView />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      {state.errorText === '' && (
        <Box
          component="footer"
          role="region"
          aria-label="Pembayaran"
          sx={{
            flexShrink: 0,
            bgcolor: colors.white,
            display: 'flex',
            alignItems: 'center',
            gap: `${sp(16)}px`,
            px: `${sp(16)}px`,
            py: `${sp(10)}px`,
          }}
        >
          {state.loading ? (
            <>
              <Box sx={{ flex: 1 }}>{shimmerBar(colors.greyBackground, sp(30))}</Box>
              <Box sx={{ width: sp(120) }}>{shimmerBar(colors.greyBackground, sp(40))}</Box>
            </>
          ) : (
            <>
              <Box sx={{ flex: 1, minWidth: 0 }} aria-live="polite">
                <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
                  Total Pembayaran
                </Typography>
                <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
                  {formatMoney(state.amountDue, { showDash: true })}
                </Typography>
              </Box>
              <Button
                onClick={canPay ? pay : undefined}
                aria-disabled={!canPay}
                disableElevation
                variant="contained"
                sx={{
                  minWidth: sp(120),
                  minHeight: sp(48),
                  textTransform: 'none',
                  fontFamily: fonts.medium,
                  fontSize: sp(12),
                  bgcolor: canPay ? colors.brand : colors.inactive,
                  '&:hover': { bgcolor: canPay ? colors.brand : colors.inactive },
                }}
              >
                {pickup ? 'Bayar - Ambil' : 'Bayar'}
              </Button>
            </>
          )}
        </Box>
      )}
    </Box>
  );
}
