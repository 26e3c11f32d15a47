import { Box } from '@mui/material';
import { lazy, Suspense, useRef, useState } from 'react';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { afterNextPaint, firstContent } from '@/core/startup/FirstContent';
import { initializeRoute } from '@/core/startup/initializeRoute';
import type { OnFirstUse } from '@/core/state/OnFirstUse';
import { useControllerListener } from '@/core/state/useController';
import type { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { LoadRestrictedContentEvent, SelectTabEvent } from '@/ui_kit/controllers/MainTabEvent';
import {
  RestrictedContentFailedState,
  RestrictedFlagState,
  TabSelectedState,
} from '@/ui_kit/controllers/MainTabState';
import { colors } from '@/ui_kit/colors';
import {
  appDialogCode,
  showAppDialogOnceLoaded as showAppDialog,
} from '@/ui_kit/feedback/showAppDialogOnceLoaded';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { sheetFrameCode } from '@/ui_kit/sheets/sheetFrameCode';
import { exitApp } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import {
  LateAccountSkeleton as AccountSkeleton,
  LateChatListSkeleton as ChatListSkeleton,
  LateOrderListSkeleton as OrderListSkeleton,
  requestTabSkeletons,
} from '@/ui_kit/skeletons/lateTabSkeletons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { TabTitleBar } from '@/ui_kit/views/TabTitleBar';
import { pageSpinner } from '@/ui_kit/views/spinners';
import type { AccountController } from '@/state/account/controllers/AccountController';
import type { AccountDestinations } from '@/routes/AccountDestinations';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { HomeScrolledState } from '@/state/addresses/controllers/MainAddressState';
import { ScrollHomeToTopEvent } from '@/state/addresses/controllers/MainAddressEvent';
import type { CategoryController } from '@/state/categories/controllers/CategoryController';
import { LoadProductsEvent } from '@/state/products/controllers/ProductEvent';
import type { ProductController } from '@/state/products/controllers/ProductController';
import { ProductListFailedState, ProductListLoadedState } from '@/state/products/controllers/ProductState';
import type { CartController } from '@/state/cart/controllers/CartController';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { ChatLoadFailedView } from '@/ui_kit/domain/ChatLoadFailedView';
import {
  ChatMessageReceivedEvent,
  OpenChatRoomEvent,
  SignInChatUserEvent,
} from '@/state/chat/controllers/ChatEvent';
import {
  ChatRoomOpenedState,
  ChatRoomOpenFailedState,
  ChatRoomsLoadedState,
  ChatSignedInState,
  ChatSignInFailedState,
} from '@/state/chat/controllers/ChatState';
import type { NotificationController } from '@/state/notifications/controllers/NotificationController';
import { SetUpPushEvent } from '@/state/notifications/controllers/NotificationEvent';
import type { BannerController } from '@/state/banners/controllers/BannerController';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import { HomePage } from '@/features/home/pages/HomePage';
import {
  chatBadgeCount,
  initialMainPageState,
  type MainPageState,
  merchantRoomKey,
  onBackPressed,
  readRouteArguments,
  selectTab,
  showsTabs,
  withChatReadiness,
} from '@/features/home/pages/MainPageState';
import { BottomNavBar } from '@/features/home/pages/views/BottomNavBar';
import { nearbyMarketIdsChannel } from '@/state/markets/nearbyMarketIdsChannel';
import {
  AccountTabIcon,
  ChatTabIcon,
  HomeTabIcon,
  OrdersTabIcon,
} from '@/features/home/pages/views/shellIcons';
import type { MainArgs } from '@/routes/marketRoutes';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { MainTabLoaders } from '@/routes/mainTabs';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { loginRoute } from '@/routes/signInRoutes';

export interface MainControllers extends MainTabLoaders {
  productController: ProductController;
  /** The shell's own, for the look-up of the merchant room: its states never reach the home sections. */
  productLookUpController: ProductController;
  categoryController: CategoryController;
  cartController: CartController;
  mainTabController: MainTabController;
  mainAddressController: MainAddressController;
  locationController: LocationController;
  chatController: ChatController;
  orderListController: OrderListController;
  uiFlagController: UiFlagController;
  marketController: MarketController;
  bannerController: BannerController;
  balanceController: BalanceController;
  checkoutController: CheckoutController;
  /** Made for the push set-up, which follows the chat sign-in. */
  notificationController: OnFirstUse<NotificationController>;
  /** The shell's own, for the payment times of the orders tab: made when that tab is first chosen. */
  paymentController: OnFirstUse<PaymentController>;
  /** The account tab's, made when that tab is first chosen and kept for the shell's lifetime. */
  accountController: OnFirstUse<AccountController>;
  accountDestinations: AccountDestinations;
}

const presenceIntervalMs = 3000;

/** "/main": the four tabs of a signed-in buyer (or a guest in restricted mode) and the app-wide chat work. */
export default function MainPage({ args, ...controllers }: PageProps<MainArgs | undefined, MainControllers>) {
  const {
    mainTabController,
    mainAddressController,
    chatController,
    uiFlagController,
    productController,
    productLookUpController,
    notificationController,
  } = controllers;
  const page = usePage();
  const { mounted, navigator, handles } = page;
  const { state, held, update } = usePageState<MainPageState>(initialMainPageState);
  const [marketIds] = useState(() => nearbyMarketIdsChannel(controllers.marketController));
  const [OrdersTab] = useState(() => lazy(controllers.loadOrdersTab));
  const [ChatListTab] = useState(() => lazy(controllers.loadChatListTab));
  const [AccountTab] = useState(() => lazy(controllers.loadAccountTab));
  // The orders tab is built when first chosen; the ids may have come before it.
  const [ordersTabChosen, setOrdersTabChosen] = useState(false);
  const [nearbyMarketIds, setNearbyMarketIds] = useState<readonly number[]>();
  // The chat list is built when its tab is first chosen; the home page keeps the badge fresh till then.
  const [chatTabChosen, setChatTabChosen] = useState(false);
  // So is the account tab, whose first read then starts.
  const [accountTabChosen, setAccountTabChosen] = useState(false);
  // The sign-in follows home's first content, so the merchant's room may be found before it is through.
  const signingIn = useRef(false);
  const roomAwaitsSignIn = useRef<string | undefined>(undefined);

  const chatClient = () => held.current.args?.chatClient;

  /** One subscription to the live messages, started when the chat becomes ready, ended with the page. */
  const becomeReady = (roomOpened: boolean) => {
    update((current) => withChatReadiness(current, { roomOpened }));
    const client = chatClient();
    if (!held.current.chatReady || !client?.account || handles.has('messages')) return;
    handles.hold(
      'messages',
      client.onNewMessage((message) => {
        if (mounted()) void chatController.add(new ChatMessageReceivedEvent(message));
      }),
      (stop) => stop(),
    );
  };

  const roomUnavailable = () => {
    update((current) => ({ ...current, roomUnavailable: true }));
    becomeReady(false);
  };

  const choose = (index: number) => {
    if (!mounted()) return;
    const selection = selectTab(held.current, index);
    if (selection.kind === 'login') void openRoute(loginRoute, undefined, { navigator });
    else if (selection.kind === 'scrollHomeToTop') void mainAddressController.add(new ScrollHomeToTopEvent());
    else void mainTabController.add(new SelectTabEvent(selection.index));
  };

  useControllerListener(mainTabController, (tabState) => {
    if (!mounted()) return;
    if (tabState instanceof RestrictedFlagState) {
      const read = readRouteArguments(held.current, { args, restricted: tabState.restricted });
      // Drawn at once, not in a transition: under the spinner nobody waits on this drawing but home's first
      // requests, which leave after it, and a transition's short slices held them back. Its views start
      // before the frame that shows it, so those requests do not wait for that frame either.
      update(() => read.state, { beforeFrame: true });
      if (read.openOrdersTab) choose(1);
      const current = held.current.args;
      if (read.signInChat && current) {
        // The chat SDK is large: it loads once home's first content is on the screen, not among its loads.
        signingIn.current = true;
        handles.hold(
          'chatSignIn',
          firstContent.after(() => {
            if (!mounted()) return;
            void chatController.add(
              new SignInChatUserEvent({
                userId: current.userId,
                buyerId: current.buyerId,
                client: current.chatClient,
                name: current.name,
                phone: current.phone,
                avatarUrl: current.image,
              }),
            );
          }),
          (cancel) => cancel(),
        );
      }
    } else if (tabState instanceof RestrictedContentFailedState) {
      showAppDialog({
        title: 'Terjadi Kesalahan',
        message: 'Kami mengalami kendala memuat fitur. Silakan buka kembali aplikasi New Velmo.id nanti',
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: '',
        showLeft: false,
        showRight: false,
      });
    } else if (tabState instanceof TabSelectedState) {
      update((current) => ({ ...current, selectedTab: tabState.index }));
      if (tabState.index === 1) setOrdersTabChosen(true);
      if (tabState.index === 2) setChatTabChosen(true);
      if (tabState.index === 3) setAccountTabChosen(true);
      void uiFlagController.add(new ScrollFlagEvent({ flag: false }));
    }
  });

  useControllerListener(chatController, (chatState) => {
    if (!mounted()) return;
    if (chatState instanceof ChatSignedInState) {
      signingIn.current = false;
      update((current) => ({ ...current, chatAccount: chatState.account }));
      const current = held.current.args;
      if (current?.pushPermitted) {
        void notificationController
          .get()
          .add(new SetUpPushEvent({ buyerId: current.buyerId, chatClient: current.chatClient }));
      }
      becomeReady(false);
      // The merchant's room was found while the sign-in was still on its way.
      const key = roomAwaitsSignIn.current;
      roomAwaitsSignIn.current = undefined;
      const client = chatClient();
      if (key && client?.account) void chatController.add(new OpenChatRoomEvent({ roomKey: key, client }));
    } else if (chatState instanceof ChatSignInFailedState) {
      signingIn.current = false;
      if (roomAwaitsSignIn.current) {
        roomAwaitsSignIn.current = undefined;
        roomUnavailable();
      }
    } else if (chatState instanceof ChatRoomOpenedState) {
      becomeReady(true);
    } else if (chatState instanceof ChatRoomOpenFailedState) {
      roomUnavailable();
    } else if (chatState instanceof ChatRoomsLoadedState) {
      update((current) => ({
        ...current,
        chatRooms: chatState.result,
        unreadCount: chatState.result.unreadTotal,
      }));
    }
  });

  useControllerListener(productController, (productState) => {
    if (!mounted()) return;
    if (
      (productState instanceof ProductListLoadedState && productState.typeKey === 'SECTION') ||
      productState instanceof ProductListFailedState
    ) {
      handles.hold(
        'firstContent',
        afterNextPaint(() => firstContent.markDrawn()),
        (cancel) => cancel(),
      );
    }
    const userId = held.current.args?.userId;
    if (productState instanceof ProductListLoadedState && productState.typeKey === 'SECTION') {
      const first = productState.products?.[0];
      if (userId !== undefined && userId > 0 && first?.id !== undefined && first.id > 0) {
        void productLookUpController.add(
          new LoadProductsEvent({ typeKey: 'FIND_BY_ID', productId: first.id, userId }),
        );
      } else {
        roomUnavailable();
      }
    } else if (productState instanceof ProductListFailedState) {
      roomUnavailable();
    }
  });

  useControllerListener(productLookUpController, (lookUpState) => {
    if (!mounted()) return;
    if (lookUpState instanceof ProductListFailedState) {
      roomUnavailable();
      return;
    }
    if (!(lookUpState instanceof ProductListLoadedState) || lookUpState.typeKey !== 'FIND_BY_ID') return;
    const key = merchantRoomKey(lookUpState.product?.merchant);
    update((current) => ({ ...current, merchantRoomKey: key }));
    const client = chatClient();
    if (key && client?.account) void chatController.add(new OpenChatRoomEvent({ roomKey: key, client }));
    else if (key && client && signingIn.current) roomAwaitsSignIn.current = key;
    else roomUnavailable();
  });

  useControllerListener(mainAddressController, (addressState) => {
    if (mounted() && addressState instanceof HomeScrolledState) {
      update((current) => ({ ...current, homeScrolled: addressState.scrolled }));
    }
  });

  // The shell starts once; the controllers live as long as it does.
  usePageStart(() => {
    void mainTabController.add(new LoadRestrictedContentEvent());
    const ticker = setInterval(() => {
      const client = chatClient();
      if (!mounted() || !client?.account) return;
      client.publishPresence().catch(() => undefined);
    }, presenceIntervalMs);
    handles.hold('presence', ticker, clearInterval);
    handles.hold(
      'nearbyMarketIds',
      marketIds.listen((ids) => {
        if (mounted()) setNearbyMarketIds(ids);
      }),
      (stop) => stop(),
    );
    // The other tabs' skeletons are there by a tab's first choice, fetched after home's first content.
    // Each such request is a task of its own: with the chat sign-in, which also waits for that content,
    // they made one long task.
    const ownTask = (run: () => void) => () => void setTimeout(run, 0);
    handles.hold('tabSkeletons', firstContent.after(ownTask(requestTabSkeletons)), (cancel) => cancel());
    // So are the dialog's code and the sheets' frame, which most pages opened from the tabs carry: they are
    // there before those pages open.
    handles.hold(
      'dialogCode',
      firstContent.after(ownTask(() => void appDialogCode.request().catch(() => undefined))),
      (cancel) => cancel(),
    );
    handles.hold(
      'sheetCode',
      firstContent.after(ownTask(() => void sheetFrameCode.request().catch(() => undefined))),
      (cancel) => cancel(),
    );
    // The account tab's code arrives before its first choice, so that choosing it waits for its answer alone;
    // it is fetched once the home tab's first loads are on their way, not among them.
    handles.hold(
      'accountTabCode',
      setTimeout(() => controllers.loadAccountTab().catch(() => undefined), 2000),
      clearTimeout,
    );
  });

  useBackInterceptor(page, () => {
    const pressed = onBackPressed(held.current, Date.now());
    update(() => pressed.state);
    if (pressed.action === 'hint') showSnackBar('Tekan sekali lagi untuk keluar', 'info');
    else exitApp(mounted());
  });

  const startAgain = () => void openRoute(initializeRoute, undefined, { mode: 'clear', navigator });
  if (!state.argumentsRead) return <Box sx={{ height: '100%' }}>{pageSpinner()}</Box>;
  if (!showsTabs(state)) {
    // The ids come from the route alone and nothing brings them later: a spinner here would never end.
    return (
      <Box sx={{ height: '100%', bgcolor: colors.greyBackground }}>
        <ErrorView
          title="Informasi"
          message="Gagal memuat fitur aplikasi. Silakan coba lagi"
          actionLabel="Muat Ulang"
          action={startAgain}
        />
      </Box>
    );
  }
  const values = state.args;
  const badge = chatBadgeCount(state);
  const tabs = [
    <HomePage
      key="home"
      pushPermitted={values?.pushPermitted}
      userId={values?.userId}
      buyerId={values?.buyerId}
      mainAddressId={values?.mainAddressId}
      restricted={state.restricted}
      phone={values?.phone}
      pinCreated={values?.credentialsCreated}
      name={values?.name}
      {...controllers}
    />,
    !ordersTabChosen ? null : (
      <Suspense key="orders" fallback={<OrderListSkeleton origin="ACTIVE_ORDER" />}>
        <OrdersTab
          virtualAccount={values?.virtualAccount}
          userId={values?.userId}
          buyerId={values?.buyerId}
          phone={values?.phone}
          mainAddressId={values?.mainAddressId}
          chatAccount={state.chatAccount}
          chatClient={values?.chatClient}
          restricted={state.restricted === true}
          pushPermitted={values?.pushPermitted}
          nearbyMarketIds={nearbyMarketIds}
          chatController={chatController}
          cartController={controllers.cartController}
          orderListController={controllers.orderListController}
          uiFlagController={uiFlagController}
          paymentController={controllers.paymentController.get()}
        />
      </Suspense>
    ),
    // Like the orders and account tabs, drawn at its first choice: before that nobody sees it.
    !chatTabChosen ? null : state.chatAccount !== undefined && state.chatReady ? (
      <Suspense key="chat" fallback={<ChatListSkeleton inTabShell />}>
        <ChatListTab
          inTabShell
          phone={values?.phone}
          chatController={chatController}
          uiFlagController={uiFlagController}
          nearbyMarketIds={marketIds}
          chatAccount={state.chatAccount}
          chatClient={values?.chatClient}
          chatRooms={state.chatRooms}
          userId={values?.userId}
          buyerId={values?.buyerId}
          mainAddressId={values?.mainAddressId}
          pushPermitted={values?.pushPermitted}
        />
      </Suspense>
    ) : (
      <ChatPlaceholder key="chat" restricted={state.restricted === true} reload={startAgain} />
    ),
    !accountTabChosen ? null : (
      <Suspense key="account" fallback={<AccountSkeleton />}>
        <AccountTab
          mainAddressId={values?.mainAddressId}
          accountController={controllers.accountController.get()}
          destinations={controllers.accountDestinations}
        />
      </Suspense>
    ),
  ];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((tab, index) => (
          <Box
            key={index}
            role="tabpanel"
            hidden={index !== state.selectedTab}
            sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
          >
            {tab}
          </Box>
        ))}
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavBar
          selectedIndex={state.selectedTab}
          onTap={choose}
          entries={[
            { label: 'Beranda', icon: <HomeTabIcon fontSize="inherit" /> },
            { label: 'Pesanan', icon: <OrdersTabIcon fontSize="inherit" /> },
            { label: 'Chat', icon: <ChatTabIcon fontSize="inherit" />, badgeCount: badge },
            { label: 'Akun', icon: <AccountTabIcon fontSize="inherit" /> },
          ]}
        />
      </Box>
    </Box>
  );
}

/** The chat tab before the chat is ready: the reload notice over the list's placeholder, or for a guest the empty view. */
function ChatPlaceholder({ restricted, reload }: { restricted: boolean; reload: () => void }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      <TabTitleBar title="Chat" />
      {restricted ? (
        <EmptyStateView
          title="Chat Kosong"
          message="Setelah melakukan chat dengan pedagang, chat akan muncul di sini"
          imageAsset="asset/image/empty.png"
        />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <ChatLoadFailedView reload={reload} />
          <ChatListSkeleton inTabShell />
        </Box>
      )}
    </Box>
  );
}
