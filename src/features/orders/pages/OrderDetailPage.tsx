/*
 * Loads one order, draws it and carries out the buttons of its action bar. Requests go out as
 * controller events and their answers return through three listeners: order states are folded into
 * the view or finish a status change, chat states open a conversation, and payment states set the
 * deadline. Rendering reads the view, while the handlers read held.current when they run. The
 * listeners are registered before the first load, and a loading dialog opened for a request is
 * closed by the listener that gets its answer. Handlers check mounted() because answers and closed
 * routes can arrive after the page has gone.
 */
import { Box } from '@mui/material';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { colors } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { copyToClipboard } from '@/ui_kit/keyboard/copyToClipboard';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { OrderListSkeleton } from '@/ui_kit/skeletons/OrderListSkeleton';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import type { CartController } from '@/state/cart/controllers/CartController';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { ChatRoomOpenedState, ChatRoomOpenFailedState } from '@/state/chat/controllers/ChatState';
import { conversationRoute } from '@/routes/chatRoutes';
import { merchantChatUserId } from '@/state/chat/merchantChatUserId';
import { OpenChatRoomEvent } from '@/state/chat/controllers/ChatEvent';
import { usePushRefresh } from '@/ui_kit/page/usePushRefresh';
import { billRoute } from '@/routes/paymentRoutes';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentTimerEvent } from '@/state/payment/controllers/PaymentEvent';
import { PaymentTimeState } from '@/state/payment/controllers/PaymentState';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import { OrderListFailedState, OrderListLoadedState } from '@/state/orders/controllers/OrderListState';
import { orderReceiptRoute, trackingRoute } from '@/routes/receiptTrackingRoutes';
import { reviewRoute } from '@/routes/reviewRoutes';
import type { OrderDetailArgs } from '@/routes/orderRoutes';
import {
  distinctByMerchant,
  type OrderAction,
  orderActions,
  orderChatCard,
} from '@/features/orders/pages/orderDetailActions';
import {
  firstMerchant,
  foldOrderDetail,
  initialOrderDetailView,
  type OrderDetailView,
  pickupLocation,
  withPaymentDeadline,
} from '@/features/orders/pages/OrderDetailPageState';
import { openInMapApp } from '@/features/orders/pages/openInMapApp';
import { showMerchantChatSheet } from '@/features/orders/pages/views/MerchantChatSheet';
import { OrderActionBar } from '@/features/orders/pages/views/OrderActionBar';
import { OrderDetailBody } from '@/features/orders/pages/views/OrderDetailBody';

export interface OrderDetailControllers {
  chatController: ChatController;
  cartController: CartController;
  orderListController: OrderListController;
  paymentController: PaymentController;
}

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const chatFailed = 'Gagal memuat fitur chat. Silakan coba lagi';
const detailFailed = 'Gagal memuat detail pesanan. Periksa kembali koneksi internet Anda';
/**
 * Treats 0 like a missing id and narrows the type for the caller. set(1564) is true, set(0) and
 * set(undefined) are false. A negative number passes, so code that needs a positive id compares
 * with 1 itself.
 */
const set = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** "/orderDetail": one order of the buyer with the actions its status allows. */
export default function OrderDetailPage({
  args,
  chatController,
  orderListController,
  paymentController,
}: PageProps<OrderDetailArgs | undefined, OrderDetailControllers>) {
  const page = usePage();
  const { mounted, navigator } = page;
  const { state: view, held, update } = usePageState<OrderDetailView>(initialOrderDetailView);
  const chat = args?.chat;

  // Sends the request and returns at once; the order arrives in the order listener below. Without
  // route arguments there is no id to ask for and nothing is sent. The page start, push messages,
  // the retry button, pull to refresh and several actions share this one path.
  const loadOrder = () => {
    if (!args || !mounted()) return;
    void orderListController.add(
      new OrderRequestEvent({ operationKey: 'FIND_ORDER_MAP', orderId: args.orderId, buyerId: args.buyerId }),
    );
  };
  const closeWithReview = () => goBackWithResult({ result: ['success'], mounted: mounted() });
  // Goes back one step, so it relies on the loading dialog being on top. Call it before opening
  // another route, or that route would be the one closed.
  const closeLoadingDialog = () => goBack({ mounted: mounted() });

  usePushRefresh(chat?.pushPermitted, loadOrder);

  useControllerListener(orderListController, (state) => {
    if (!mounted()) return;
    // Not every order state has an operationKey, so the `in` test has to come before the
    // comparison.
    if ('operationKey' in state && state.operationKey === 'SET_ORDER_STATUS') {
      if (state instanceof OrderListLoadedState) {
        closeLoadingDialog();
        // The answer to a status change brings no order. The new look-up is what updates the
        // status and the buttons on screen.
        loadOrder();
        if (state.status === 'selesai') showSnackBar('Pesanan berhasil diselesaikan', SnackBarKind.success);
      } else if (state instanceof OrderListFailedState && state.message !== '') {
        closeLoadingDialog();
        showSnackBar(state.message, SnackBarKind.error);
      }
      // Keeps status answers out of the fold below, so a failed change shows a snack bar and
      // leaves the loaded order in view.
      return;
    }
    update((current) => foldOrderDetail(current, state));
  });

  useControllerListener(chatController, (state) => {
    if (!mounted()) return;
    if (state instanceof ChatRoomOpenedState) {
      // The dialog has to go first: once the conversation is open, going back would close the
      // conversation instead.
      closeLoadingDialog();
      void openConversation(state);
    } else if (state instanceof ChatRoomOpenFailedState) {
      closeLoadingDialog();
      // The error text decides only whether a message appears; the buyer sees the fixed sentence,
      // not the text itself.
      if (state.errorText !== '') {
        showSnackBar('Pedagang belum terdaftar di fitur chat New Velmo.id', SnackBarKind.info);
      }
    }
  });

  useControllerListener(paymentController, (state) => {
    // A deadline is applied to an order already held. One that arrives before the order is
    // dropped.
    if (mounted() && state instanceof PaymentTimeState && held.current.order) {
      update((current) => withPaymentDeadline(current, state.deadline));
    }
  });

  // Started after the listeners above, so that no answer goes unheard.
  // The page loads once at its start; later loads come from the buyer and the actions.
  usePageStart(() => {
    loadOrder();
  });

  // Runs after the room has been opened. The conversation needs both the user id and the buyer id,
  // so a missing or zero one ends here with a message.
  const openConversation = async (opened: ChatRoomOpenedState) => {
    if (!args || !set(args.userId) || !set(args.buyerId)) {
      showSnackBar(chatFailed, SnackBarKind.error);
      return;
    }
    // The room key doubles as the other side's chat user id, because the merchant's chat user id
    // is what the room was requested with.
    await openRoute(
      conversationRoute,
      {
        room: opened.room,
        chatAccount: chat?.chatAccount,
        chatClient: chat?.chatClient,
        otherChatUserId: opened.roomKey,
        pushPermitted: chat?.pushPermitted,
        productCard: opened.payload,
        userId: args.userId,
        nearbyMarketIds: args.nearbyMarketIds,
        buyerId: args.buyerId,
        phone: args.phone,
        mainAddressId: args.mainAddressId,
      },
      { navigator },
    );
  };

  /** Opens the merchant's room, only with a signed-in chat client; the card goes with the first message. */
  const openMerchantRoom = (roomKey: string | undefined, card?: Record<string, unknown>) => {
    const client = chat?.chatClient;
    // Leaves before the loading dialog is shown. A dialog without a request would get no answer to
    // close it.
    if (!mounted() || !client?.account || !roomKey) return;
    showLoadingDialog();
    void chatController.add(new OpenChatRoomEvent({ roomKey, client, payload: card }));
  };

  // The number of items, not of merchants, picks the way. One item opens its merchant's room
  // directly with the order's card. Two or more go through the sheet, even when they share a
  // merchant.
  const chatWithMerchant = () => {
    const order = held.current.order;
    const items = order?.orderItems ?? [];
    if (!order || items.length === 0) {
      showSnackBar(chatFailed, SnackBarKind.error);
      return;
    }
    const card = orderChatCard(order, held.current.derived);
    if (items.length === 1) {
      const roomKey = merchantChatUserId(items[0]!.product);
      if (!roomKey) {
        showSnackBar(chatFailed, SnackBarKind.error);
        return;
      }
      showLoadingDialog();
      void chatController.add(new OpenChatRoomEvent({ roomKey, client: chat?.chatClient, payload: card }));
      return;
    }
    // One row per merchant: items with merchant ids 5, 5 and 41 give two rows.
    const merchants = distinctByMerchant(items);
    if (merchants.length === 0) return;
    showMerchantChatSheet({
      items: merchants,
      onPick: (item: OrderItem) => {
        if (!mounted()) return;
        const roomKey = merchantChatUserId(item.product);
        // No card is passed, so the event's payload is undefined, unlike in the one-item case
        // above.
        if (roomKey) openMerchantRoom(roomKey);
        else showSnackBar(chatFailed, SnackBarKind.error);
      },
    });
  };

  const openTracking = async () => {
    const order = held.current.order;
    const delivery = order?.delivery;
    const type = delivery?.deliveryType;
    // Tracking needs a delivery type with an id of at least 1 and a title, and the order's code.
    // If one is missing, or a text is empty, the buyer gets a message and no route opens.
    if (!order || !delivery || !type?.id || type.id < 1 || !order.storeOrderId || !type.title) {
      showSnackBar(
        'Gagal memuat fitur lacak pesanan. Periksa kembali koneksi internet Anda',
        SnackBarKind.error,
      );
      return;
    }
    await openRoute(
      trackingRoute,
      {
        deliveryTypeId: type.id,
        orderCode: order.storeOrderId,
        deliveryTypeTitle: type.title,
        deliveryCreatedAt: delivery.createdAt,
        merchantStoreName: delivery.merchantStoreName,
        buyerName: order.buyer?.user?.name ?? '',
      },
      { navigator },
    );
    // Reached when the tracking page closes, since its status may have moved on meanwhile.
    // loadOrder checks mounted() itself.
    loadOrder();
  };

  // Asks first, then sends the status change. The work after "Ya" ends in the order listener,
  // which closes the loading dialog, reloads the order and shows the success message.
  const confirmCompletion = () => {
    const orderId = args?.orderId;
    if (orderId === undefined || orderId < 1) return;
    showAppDialog({
      title: 'Konfirmasi Pesanan',
      message: 'Apakah pesanan ini ingin diselesaikan?',
      barrierDismissible: false,
      backClosable: false,
      leftLabel: 'Tidak',
      // Passes true rather than the page's mounted(), so that closing the dialog does not depend
      // on the page.
      onLeft: () => goBack({ mounted: true }),
      rightLabel: 'Ya',
      onRight: () => {
        // The question closes before the loading dialog opens. In the reverse order this step back
        // would take away the loading dialog and leave the question standing. The mounted check
        // comes after it, so the question closes even when the page is gone.
        goBack({ mounted: true });
        if (!mounted()) return;
        showLoadingDialog();
        void orderListController.add(
          new OrderRequestEvent({ operationKey: 'SET_ORDER_STATUS', orderId, status: 'selesai' }),
        );
      },
      showLeft: true,
      showRight: true,
    });
  };

  const openBill = () => {
    const order = held.current.order;
    // The bill takes its payment type from the order's payment, so an order without one cannot be
    // opened. The virtual account comes from the route arguments, with an empty text when there is
    // none.
    if (!order?.payment) {
      showSnackBar('Gagal memuat tagihan. Silakan coba lagi', SnackBarKind.error);
      return;
    }
    void openRoute(
      billRoute,
      {
        virtualAccount: args?.virtualAccount ?? '',
        order,
        paymentType: order.payment.paymentType,
        backFlag: true,
      },
      { navigator },
    );
  };

  const openReceipt = () => {
    const { order, derived } = held.current;
    if (!order?.storeOrderId) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    // The costs, names and places come from the derived values that the page body is drawn from,
    // so both show the same figures. isDelivery follows the delivery id: 1564 gives true, while 0
    // or none gives false.
    void openRoute(
      orderReceiptRoute,
      {
        deliveryTypeTitle: derived.deliveryTypeTitle,
        storeOrderId: order.storeOrderId,
        recipientName: derived.recipientName,
        createdAt: order.createdAt,
        addressLine: derived.addressLine,
        phone: args?.phone,
        orderItems: order.orderItems,
        deliveryCost: derived.deliveryCost,
        deliveryDiscount: derived.deliveryDiscount,
        cashbackValue: derived.cashbackValue,
        paymentTypeTitle: derived.paymentTypeTitle,
        isDelivery: set(order.deliveryId),
        pickupPlace: derived.pickupPlace,
        order,
      },
      { navigator },
    );
  };

  const openReview = async () => {
    const order = held.current.order;
    const items = order?.orderItems ?? [];
    const orderId = args?.orderId ?? 0;
    const buyerId = args?.buyerId ?? 0;
    // Missing ids became 0 above, so one comparison with 1 refuses absent, zero and negative ids
    // alike. A review also needs at least one item.
    if (!order || orderId < 1 || buyerId < 1 || items.length === 0) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    // A type id of 0 is handed on as undefined, so the review page does not receive 0 as if it
    // were a real type.
    const typeId = order.delivery?.deliveryType?.id;
    const result = await openRoute(
      reviewRoute,
      { orderId, buyerId, orderItems: items, deliveryTypeId: set(typeId) ? typeId : undefined },
      { navigator },
    );
    // The page may have closed while the review was open; then there is nothing to close or
    // reload.
    if (!mounted()) return;
    // A non-empty list means the review was sent: ['rated'] closes this page with ['success']. An
    // empty list or no result keeps the page and looks the order up again.
    if (Array.isArray(result) && result.length > 0) closeWithReview();
    else loadOrder();
  };

  // The title comes from the order's pickup location, the coordinates from its first merchant.
  const openMerchantLocation = () => {
    const order = held.current.order;
    const place = order ? pickupLocation(order) : undefined;
    const merchant = firstMerchant(order);
    if (!mounted()) return;
    void openInMapApp({
      title: place?.title ?? '',
      latitude: merchant?.latitude ?? 0,
      longitude: merchant?.longitude ?? 0,
    });
  };

  const copyPickupCode = (code: string) => {
    if (!mounted()) return;
    // An empty code is refused before the clipboard is touched, so what the buyer copied earlier
    // stays there.
    if (code === '') {
      showSnackBar('Gagal menyalin kode pengambilan. Silakan coba lagi', SnackBarKind.error);
      return;
    }
    void copyToClipboard(code);
    showSnackBar('Kode pengambilan berhasil disalin', SnackBarKind.success);
  };

  // Handed to the body for the end of the payment countdown. It reports the end to the payment
  // controller and changes nothing here; without an order id there is nothing to report.
  const onPaymentTimeUp = () => {
    if (mounted() && args?.orderId) {
      void paymentController.add(new PaymentTimerEvent({ countdownEnded: true, orderId: args.orderId }));
    }
  };

  const onAction = (action: OrderAction) => {
    if (!mounted()) return;
    // The Record type makes the compiler demand a handler for every OrderAction, so a new action
    // cannot be added without one here. The two async handlers are wrapped to return nothing.
    const actions: Record<OrderAction, () => void> = {
      chat: chatWithMerchant,
      tracking: () => void openTracking(),
      complete: confirmCompletion,
      receipt: openReceipt,
      review: () => void openReview(),
      bill: openBill,
    };
    actions[action]();
  };

  const { order } = view;
  // Loading wins over an error, and an error over the order. With neither and no order, a retry
  // view stands in its place. The action bar needs all three settled: not loading, no error and an
  // order present.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TitledAppBar title="Detail Pesanan" onBack={() => goBack({ mounted: mounted() })} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {view.loading ? (
          <OrderListSkeleton origin="FIND_ORDER" />
        ) : view.errorText !== '' ? (
          <ErrorView title="Informasi" message={view.errorText} actionLabel="Muat Ulang" action={loadOrder} />
        ) : (
          <PullToRefresh onRefresh={loadOrder}>
            {order ? (
              <OrderDetailBody
                order={order}
                derived={view.derived}
                phone={args?.phone}
                chatAccount={chat?.chatAccount}
                chatClient={chat?.chatClient}
                pushPermitted={chat?.pushPermitted}
                paymentController={paymentController}
                onPaymentTimeUp={onPaymentTimeUp}
                onCopyCode={copyPickupCode}
                onOpenLocation={openMerchantLocation}
              />
            ) : (
              <ErrorView
                title="Informasi"
                message={detailFailed}
                actionLabel="Muat Ulang"
                action={loadOrder}
              />
            )}
          </PullToRefresh>
        )}
      </Box>
      {!view.loading && view.errorText === '' && order && (
        <OrderActionBar actions={orderActions(order)} onAction={onAction} />
      )}
    </Box>
  );
}
