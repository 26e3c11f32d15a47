import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Order } from '@/data_model/entities/Order';
import { colors } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { type RowDrawing, VirtualList } from '@/ui_kit/lists/VirtualList';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { OrderListSkeleton } from '@/ui_kit/skeletons/OrderListSkeleton';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { productListRoute } from '@/routes/catalogRoutes';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { LoadChatRoomsEvent } from '@/state/chat/controllers/ChatEvent';
import { usePushRefresh } from '@/ui_kit/page/usePushRefresh';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentTimeState } from '@/state/payment/controllers/PaymentState';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import { OrderListLoadedState } from '@/state/orders/controllers/OrderListState';
import { orderDetailRoute } from '@/routes/orderRoutes';
import type { OrderListKind } from '@/features/orders/pages/orderLists';
import {
  foldOrderList,
  initialOrderListView,
  type ListRequestKind,
  type OrderListView,
  startLoad,
} from '@/features/orders/pages/OrderListPageState';
import { OrderCard, orderCardParts } from '@/features/orders/pages/views/OrderCard';
import type { OrdersTabControllers, OrdersTabValues } from '@/routes/mainTabs';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const scrollFlagOffset = 10;
const set = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** One of the four order lists, page by page, with its cards and the way into each order. */
export function OrderListPage({
  kind,
  values,
  controllers,
}: {
  kind: OrderListKind;
  values: OrdersTabValues;
  controllers: OrdersTabControllers;
}) {
  const { orderListController, uiFlagController, paymentController, chatController, cartController } =
    controllers;
  const page = usePage();
  const { mounted, navigator } = page;
  const latest = useRef(values);
  latest.current = values;
  const { state: view, held, update } = usePageState<OrderListView>(initialOrderListView);
  const [scrolled, setScrolled] = useState(false);
  const [heroTag] = useState(() => `${kind.heroTagPrefix}${randomText(4)}`);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const listens = values.restricted || set(values.buyerId);

  const scrollFlag = (flag: boolean) => void uiFlagController.add(new ScrollFlagEvent({ flag }));

  const load = (requestKind: ListRequestKind) => {
    if (!mounted()) return;
    const started = startLoad(held.current, requestKind);
    if (!started) return;
    update(() => started.view);
    const { request } = started;
    void orderListController.add(
      new OrderRequestEvent({
        operationKey: kind.operationKey,
        previousOrders: request.previousOrders,
        page: request.page,
        buyerId: latest.current.buyerId,
        loadMore: request.loadMore,
        noRequest: latest.current.restricted,
        passThrough: request.id,
      }),
    );
  };
  const reload = () => {
    load('first');
    if (mounted()) scrollFlag(false);
  };

  usePushRefresh(listens && values.pushPermitted, () => {
    if (mounted()) load('first');
  });

  useControllerListener(orderListController, (state) => {
    if (!mounted()) return;
    if (kind.active && state instanceof OrderListLoadedState && state.operationKey === 'SET_ORDER_STATUS') {
      // Another page of the shell changed an order's status: the list shows it anew.
      reload();
      return;
    }
    update((current) => foldOrderList(current, state, kind.operationKey));
  });

  useControllerListener(uiFlagController, (state) => {
    if (mounted() && state instanceof ScrollFlagState) setScrolled(state.flag);
  });

  useControllerListener(paymentController, (state) => {
    if (!kind.active || !mounted() || !(state instanceof PaymentTimeState) || state.index === undefined)
      return;
    const { index, deadline, orderId } = state;
    update((current) => {
      // A reload may have moved the orders since the banner asked: only the order it asked for takes it.
      const order = current.orders[index];
      if (!order || order.id !== orderId) return current;
      const orders = current.orders.map((shown, at) =>
        at === index ? { ...shown, paymentDeadline: deadline } : shown,
      );
      return { ...current, orders };
    });
  });

  // Started after the listeners above, so that no answer goes unheard.
  useEffect(() => {
    if (!listens) return;
    scrollFlag(false);
    load('first');
    // The list starts once with the values it was given; a new list comes with a new tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (element: HTMLDivElement) => {
    if (!mounted()) return;
    const flag = element.scrollTop > scrollFlagOffset;
    if (flag !== scrolled) scrollFlag(flag);
  };
  // The last card in range is the end of the list; a list that fits its screen unscrolled asks nothing.
  const onEnd = () => {
    if (!listens || (scroller.current?.scrollTop ?? 0) === 0) return;
    load('next');
    if (mounted()) scrollFlag(false);
  };

  const refreshChatRooms = () => {
    const client = latest.current.chatClient;
    if (mounted() && client?.account)
      void chatController.add(new LoadChatRoomsEvent({ showLoading: false, client }));
  };
  const refreshCartCount = () => {
    const { userId } = latest.current;
    if (mounted() && set(userId)) void cartController.add(new LoadCartCountEvent(userId));
  };

  const openOrder = async (order: Order) => {
    if (!mounted()) return;
    const current = latest.current;
    const { userId, buyerId } = current;
    if (!set(userId) || !set(buyerId) || !set(order.id)) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    const result = await openRoute(
      orderDetailRoute,
      {
        userId,
        orderId: order.id,
        buyerId,
        virtualAccount: current.virtualAccount,
        phone: current.phone,
        chat: kind.active
          ? {
              chatAccount: current.chatAccount,
              chatClient: current.chatClient,
              pushPermitted: current.pushPermitted,
            }
          : undefined,
        nearbyMarketIds: current.nearbyMarketIds,
        mainAddressId: current.mainAddressId,
      },
      { navigator },
    );
    if (!mounted()) return;
    refreshChatRooms();
    if (kind.afterDetail === 'reloadList') reload();
    if (kind.afterDetail === 'reloadAfterReview' && Array.isArray(result) && result.length > 0) reload();
    refreshCartCount();
  };

  const openShop = async () => {
    if (!mounted()) return;
    const current = latest.current;
    const { userId, buyerId } = current;
    if (!set(userId) || !set(buyerId)) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    await openRoute(
      productListRoute,
      {
        userId,
        mode: 'ALL',
        marketIds: current.nearbyMarketIds,
        chatAccount: current.chatAccount,
        chatClient: current.chatClient,
        pushPermitted: current.pushPermitted,
        buyerId,
        phone: current.phone,
        mainAddressId: current.mainAddressId,
      },
      { navigator },
    );
    if (!mounted()) return;
    refreshChatRooms();
    reload();
  };

  const opener = useRef(openOrder);
  opener.current = openOrder;
  // One callback for the page's life, so that a scroll redraws only the cards that come into view.
  const onOpen = useCallback((order: Order) => void opener.current(order), []);

  if (view.loading) return <OrderListSkeleton origin={kind.mode} />;
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <PullToRefresh
        onRefresh={reload}
        onScroll={onScroll}
        scrollRef={(element) => {
          scroller.current = element;
          setScrollElement(element);
        }}
      >
        {view.errorText !== '' ? (
          <ErrorView title="Informasi" message={view.errorText} actionLabel="Muat Ulang" action={reload} />
        ) : view.orders.length > 0 ? (
          <OrderCards
            kind={kind}
            orders={view.orders}
            scrollElement={scrollElement}
            paymentController={paymentController}
            onOpen={onOpen}
            onEnd={onEnd}
          />
        ) : (
          <EmptyStateView
            imageAsset="asset/image/order.png"
            title={kind.emptyTitle}
            message={kind.emptyMessage}
            {...(kind.active && !values.restricted
              ? {
                  buttonLabel: 'Belanja Sekarang',
                  buttonColor: colors.brand,
                  onButton: () => void openShop(),
                }
              : {})}
          />
        )}
      </PullToRefresh>
      {view.errorText === '' && view.orders.length > 0 && (
        <Box sx={{ position: 'absolute', right: sp(13.3), bottom: sp(13.3) }}>
          <ScrollToTopButton mounted heroTag={heroTag} visible={scrolled} scrollController={scroller} />
        </Box>
      )}
    </Box>
  );
}

// Each card lays itself out apart from the others, so a card coming into view lays out only itself. The
// shimmers of the cards drawn around the screen stand still: each running one costs the page work at
// every frame of a scroll. Their sweeps keep a layer of their own either way, so that a shimmer starting
// or stopping as its card crosses the screen's edge does not paint the list again. The cells are plain
// elements under the list's one style sheet: the list draws them all again whenever a card comes or goes.
const cellSheet = `
.order-cells > .order-cell { contain: layout paint; }
.order-cells > .order-cell [data-shimmer]::before { will-change: transform; }
.order-cells > [data-off-screen] [data-shimmer],
.order-cells > [data-off-screen] [data-shimmer]::before { animation-name: none; }
`;
const cellStyles = (
  <style href="order-cells" precedence="default">
    {cellSheet}
  </style>
);

/**
 * Only the cards on screen and a few around them are in the document; each is drawn from the held order.
 * A card that joins off the screen is drawn later, one part per task. `onEnd` runs when the last card
 * comes into range.
 */
function OrderCards({
  kind,
  orders,
  scrollElement,
  paymentController,
  onOpen,
  onEnd,
}: {
  kind: OrderListKind;
  orders: readonly Order[];
  scrollElement: HTMLElement | null;
  paymentController: PaymentController;
  onOpen: (order: Order) => void;
  onEnd: () => void;
}) {
  // A card with one merchant's first item, as most are; the banner of a billed or ready order adds to it.
  // In whole pixels, as measured: a card that comes in at its estimate moves nothing when it is measured.
  const base = sp(isTablet() ? 230 : 267);
  const estimateOf = (index: number) => {
    const status = orders[index]?.status;
    const banner = kind.active && (status === 'ditagih' || status === 'disiapkan');
    return Math.round(banner ? base + sp(48) : base);
  };
  const { mode } = kind;
  const renderRow = useCallback(
    (_order: Order, index: number, { drawnParts, heldHeight }: RowDrawing) => (
      <OrderCard
        index={index}
        orders={orders}
        mode={mode}
        paymentController={paymentController}
        onOpen={() => onOpen(orders[index]!)}
        heldHeight={heldHeight}
        drawnParts={drawnParts}
      />
    ),
    [orders, mode, paymentController, onOpen],
  );
  return (
    <>
      {cellStyles}
      <VirtualList
        items={orders}
        scrollElement={scrollElement}
        keyOf={orderKey}
        estimateSize={estimateOf}
        renderRow={renderRow}
        label={`Pesanan ${kind.tab}`}
        rowLabel={orderLabel}
        rowClassName="order-cell"
        overscan={3}
        paddingEnd={sp(12)}
        pacedParts={orderCardParts}
        onEndReached={onEnd}
        coverPointerWhileScrolling
        className="order-cells"
      />
    </>
  );
}

const orderKey = (order: Order, index: number) => order.id ?? `at-${index}`;
const orderLabel = (order: Order) => order.storeOrderId?.toUpperCase() ?? 'Pesanan';
