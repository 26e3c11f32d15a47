import { Box } from '@mui/material';
import { styled } from '@mui/material/styles';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Order } from '@/data_model/entities/Order';
import { colors } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { randomText } from '@/ui_kit/formatting/textFormatting';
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
import { DrawPacer } from '@/ui_kit/scheduling/DrawPacer';
import { OrderCard, orderCardParts, type OrderListMode } from '@/features/orders/pages/views/OrderCard';
import type { OrdersTabControllers, OrdersTabValues } from '@/routes/mainTabs';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const phoneScreen = { width: 360, height: 800 };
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
const List = styled('div')({
  position: 'relative',
  '& > .order-cell': { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout paint' },
  '& > .order-cell [data-shimmer]::before': { willChange: 'transform' },
  '& > [data-off-screen] [data-shimmer], & > [data-off-screen] [data-shimmer]::before': {
    animationName: 'none',
  },
});

// While the list scrolls, a resting pointer finds another card under it every few frames: each change runs
// pointer-out and pointer-over events and styles the cards again inside the frame. A clear layer over the
// screen takes the pointer until the scroll ends; it sits inside the scrolled element, so fingers and
// wheels still scroll the list. It never comes between a press and its release: the release would land
// on it, and the tap that began on a card would be lost.
const PointerCover = styled('div')({
  position: 'sticky',
  top: 0,
  height: 0,
  zIndex: 1,
  '&::before': { content: '""', position: 'absolute', left: 0, right: 0, top: 0, height: '100vh' },
});

/**
 * Only the cards on screen and a few around them are in the document; each is drawn from the held order.
 * `onEnd` runs when the last card comes into range.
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
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scrollElement,
    estimateSize: estimateOf,
    getItemKey: (index) => orders[index]?.id ?? `at-${index}`,
    overscan: 3,
    paddingEnd: sp(12),
    initialRect: phoneScreen,
    // A card coming or going is drawn in a task of its own, not inside the scroll's frame.
    useFlushSync: false,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : phoneScreen)),
    // The observer's size, in whole pixels; a card just placed keeps the size it had (or its estimate)
    // until the observer reports, since reading its box would lay the page out once per card.
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize[0]?.blockSize;
      if (size !== undefined) return Math.round(size);
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateOf(index);
    },
  });
  const shown = virtualizer.range;
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index;
  const reachedEnd = last !== undefined && last >= orders.length - 1;
  const list = useRef<HTMLDivElement>(null);
  const pressed = usePointerPressed();
  const [queue] = useState(() => new DrawPacer(true));
  // The cards that came, went or crossed the screen's edge are styled and laid out in the task that drew
  // them, which the scroll's frames leave alone: the next frame then only paints them.
  useLayoutEffect(() => void list.current?.offsetHeight);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;
  useEffect(() => {
    if (reachedEnd) latestEnd.current();
  }, [reachedEnd, orders.length]);
  return (
    <>
      {virtualizer.isScrolling && !pressed.current && <PointerCover aria-hidden />}
      <List
        ref={list}
        role="list"
        aria-label={`Pesanan ${kind.tab}`}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {items.map((row) => {
          const order = orders[row.index] as Order;
          const onScreen = !shown || (row.index >= shown.startIndex && row.index <= shown.endIndex);
          return (
            <div
              key={row.key}
              className="order-cell"
              role="listitem"
              aria-label={order.storeOrderId?.toUpperCase() ?? 'Pesanan'}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{ transform: `translateY(${row.start}px)` }}
              data-off-screen={onScreen ? undefined : ''}
            >
              <LateCard
                size={row.size}
                onScreen={onScreen}
                queue={queue}
                list={list}
                index={row.index}
                orders={orders}
                mode={kind.mode}
                paymentController={paymentController}
                onOpen={onOpen}
              />
            </div>
          );
        })}
      </List>
    </>
  );
}

/** Whether a pointer is down anywhere on the page, as of the last press or release. */
function usePointerPressed(): RefObject<boolean> {
  const pressed = useRef(false);
  useEffect(() => {
    const press = () => void (pressed.current = true);
    const release = () => void (pressed.current = false);
    const options = { capture: true, passive: true };
    window.addEventListener('pointerdown', press, options);
    window.addEventListener('pointerup', release, options);
    window.addEventListener('pointercancel', release, options);
    return () => {
      window.removeEventListener('pointerdown', press, options);
      window.removeEventListener('pointerup', release, options);
      window.removeEventListener('pointercancel', release, options);
    };
  }, []);
  return pressed;
}

/**
 * A card that joins the list off the screen, among the few drawn around it, is drawn later in tasks of its
 * own, one part per task, at the card's full height from the first part on. The frame of the scroll that
 * brought it in only places its cell, at the card's size. A card on the screen is drawn whole at once.
 * Drawn again only when its place, its order, the list or the page's values change.
 */
const LateCard = memo(function LateCard({
  size,
  onScreen,
  queue,
  list,
  index,
  orders,
  mode,
  paymentController,
  onOpen,
}: {
  size: number;
  onScreen: boolean;
  queue: DrawPacer;
  list: RefObject<HTMLDivElement | null>;
  index: number;
  orders: readonly Order[];
  mode: OrderListMode;
  paymentController: PaymentController;
  onOpen: (order: Order) => void;
}) {
  // The parts drawn so far: none is the bare cell, all of them the whole card.
  const [drawn, setDrawn] = useState(onScreen ? orderCardParts : 0);
  const waited = useRef(!onScreen);
  useEffect(
    () => (drawn >= orderCardParts ? undefined : queue.schedule(() => flushSync(() => setDrawn(drawn + 1)))),
    [drawn, queue],
  );
  useLayoutEffect(() => {
    if (drawn === 0 || !waited.current) return;
    if (drawn >= orderCardParts) waited.current = false;
    // Laid out in the task that drew it: the next frame then only paints the part, instead of styling
    // and laying it out on top of the scroll's own work.
    void list.current?.offsetHeight;
  }, [drawn, list]);
  if (!onScreen && drawn === 0) return <div style={{ height: size }} />;
  const held = !onScreen && drawn < orderCardParts;
  return (
    <OrderCard
      index={index}
      orders={orders}
      mode={mode}
      paymentController={paymentController}
      onOpen={() => onOpen(orders[index]!)}
      heldHeight={held ? size : undefined}
      drawnParts={drawn}
    />
  );
});
