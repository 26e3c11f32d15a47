/*
 * Draws the home tab and ties its sections to the controllers they share. Controller states arrive
 * through listeners that fold them into one page state, and that state decides what is drawn:
 * skeletons, sections or the error view. Loading starts once with the page and again on a refresh,
 * which also gives the sections a new key so that they mount afresh. The latest props and the chat
 * account live in refs, so callbacks read current values rather than those of the drawing they
 * were made in. An order check runs beside this and can end in a dialog that leads to checkout or
 * payment.
 */
import { useRef, useState } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Order } from '@/data_model/entities/Order';
import { colors, fonts } from '@/ui_kit/colors';
import { showAppDialogOnceLoaded as showAppDialog } from '@/ui_kit/feedback/showAppDialogOnceLoaded';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { appBarHeight, bottomBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import {
  oneLineRules,
  PlainGlyph,
  plainButtonRules,
  plainIconRules,
  plainTextRules,
} from '@/ui_kit/views/plainLooks';
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';
import { AddressListSkeleton } from '@/ui_kit/skeletons/AddressListSkeleton';
import { BalanceCardSkeleton } from '@/ui_kit/skeletons/BalanceCardSkeleton';
import { HomeBannerSkeleton } from '@/ui_kit/skeletons/HomeBannerSkeleton';
import { iconPaths } from '@/ui_kit/views/AppIcons';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { addressRoute } from '@/routes/addressRoutes';
import {
  HomeScrolledEvent,
  LoadMainAddressEvent,
  SetProcessingEvent,
} from '@/state/addresses/controllers/MainAddressEvent';
import {
  HomeScrollToTopState,
  MainAddressLoadedState,
  MainAddressStatusState,
} from '@/state/addresses/controllers/MainAddressState';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import { ProcessingState as MainAddressProcessingState } from '@/state/addresses/controllers/MainAddressProcessingState';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { cartRoute } from '@/routes/catalogRoutes';
import type { CategoryController } from '@/state/categories/controllers/CategoryController';
import { LoadCategoriesEvent } from '@/state/categories/controllers/CategoryEvent';
import type { ProductController } from '@/state/products/controllers/ProductController';
import { ReturnedFromProductState } from '@/state/products/controllers/ProductState';
import type { CartController } from '@/state/cart/controllers/CartController';
import { CartCountState } from '@/state/cart/controllers/CartState';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import { checkoutRoute } from '@/routes/checkoutRoutes';
import { DeleteLastCheckoutOrderEvent } from '@/state/checkout/controllers/CheckoutEvent';
import { LastCheckoutOrderDeletedState } from '@/state/checkout/controllers/CheckoutState';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import {
  ChatMessageReceivedState,
  ChatRoomOpenedState,
  ChatSignedInState,
} from '@/state/chat/controllers/ChatState';
import { LoadChatRoomsEvent } from '@/state/chat/controllers/ChatEvent';
import { notificationRoute } from '@/routes/notificationRoutes';
import { useResumeObserver } from '@/ui_kit/page/ResumeObserver';
import type { BannerController } from '@/state/banners/controllers/BannerController';
import { LoadBannersEvent } from '@/state/banners/controllers/BannerEvent';
import { BannerLoadedState } from '@/state/banners/controllers/BannerState';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import { NearbyMarketIdsLoadedState } from '@/state/markets/controllers/MarketState';
import {
  addressRowLabel,
  headerLook,
  type HomePageState,
  initialHomePageState,
  onOrderFailed,
  onOrderLoaded,
  type OrderCheckStep,
  resetForRefresh,
} from '@/features/home/pages/HomePageState';
import { HomeBannerCarousel } from '@/features/home/pages/views/HomeBannerCarousel';
import type { HomeCartCount } from '@/features/home/pages/views/HomeCartCount';
import { HomeCategoriesSection } from '@/features/home/pages/views/HomeCategoriesSection';
import { HomeNearbyMarketsSection } from '@/features/home/pages/views/HomeNearbyMarketsSection';
import { HomeNewestProductsSection } from '@/features/home/pages/views/HomeNewestProductsSection';
import { homeIconPaths } from '@/features/home/pages/views/shellIcons';
import { kaviraRoute } from '@/routes/searchRoutes';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderListFailedState, OrderListLoadedState } from '@/state/orders/controllers/OrderListState';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import { HomeBalanceCard } from '@/features/home/pages/views/HomeBalanceCard';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import { LoadBalanceEvent } from '@/state/balance/controllers/BalanceEvent';
import { paymentRoute } from '@/routes/paymentRoutes';
import { loginRoute } from '@/routes/signInRoutes';
import { cartBadge } from '@/ui_kit/domain/cartBadge';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/**
 * The ids may be absent or 0, and both count as not there. With restricted set to true the page
 * runs without them: the address load and the market search go ahead, while the cart and the
 * address picker lead to the login page.
 */
export interface HomePageProps {
  readonly pushPermitted?: boolean;
  readonly userId?: number;
  readonly buyerId?: number;
  readonly mainAddressId?: number;
  readonly restricted?: boolean;
  readonly phone?: string;
  readonly pinCreated?: boolean;
  readonly name?: string;
  checkoutController: CheckoutController;
  categoryController: CategoryController;
  balanceController: BalanceController;
  productController: ProductController;
  bannerController: BannerController;
  marketController: MarketController;
  orderListController: OrderListController;
  locationController: LocationController;
  mainAddressController: MainAddressController;
  cartController: CartController;
  chatController: ChatController;
}

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/**
 * Shown when a tap comes before the data that its target page needs, in place of opening that page
 * half filled.
 */
const stillLoading = 'Sedang memuat. Mohon tunggu';
/**
 * Narrows the type as well as testing the value, so code behind it can pass the id where a number
 * is required. Both undefined and 0 fail, while 7 passes.
 */
const present = (id: number | undefined): id is number => id !== undefined && id !== 0;
/** Past this offset the header turns green and "Beranda" scrolls back up. */
const scrolledPast = 10;

/** "Beranda": the header, the banners with the balance and the address row, and the home sections. */
export const HomePage = memoSized(function HomePage(props: HomePageProps) {
  const {
    checkoutController,
    categoryController,
    balanceController,
    productController,
    bannerController,
    marketController,
    orderListController,
    locationController,
    mainAddressController,
    cartController,
    chatController,
  } = props;
  const { mounted, navigator } = usePage();
  // Drawing uses state, while listeners and tap handlers read held.current, so that they decide by
  // the current page state and not by the one they closed over.
  const { state, held, update } = usePageState<HomePageState>(initialHomePageState);
  // Kept apart from the page state, so resetting that state for a refresh leaves the header's
  // scroll look as it is.
  const [scrolled, setScrolled] = useState(false);
  // Filled by the scrollRef of the pull-to-refresh view, which is not drawn while the error view
  // shows. Code that scrolls must therefore allow for null.
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref, so signing in does not redraw the page by itself. The sections receive the account and
  // client at the next drawing, whatever causes it.
  const chat = useRef<{ account?: ChatAccount; client?: ChatClient }>({});
  // Each refresh builds the sections anew, so that they load again.
  const [generation, setGeneration] = useState(0);
  // Written during each drawing and read by the callbacks. The start routine runs once, so without
  // this its message handlers would go on using the first props, for example a buyerId that was
  // still undefined.
  const latest = useRef(props);
  latest.current = props;

  const refreshCartCount = () => {
    const { userId } = latest.current;
    if (mounted() && present(userId)) void cartController.add(new LoadCartCountEvent(userId));
  };
  // A buyer id is required unless restricted is true, in which case the event goes out with
  // buyerId undefined. The answer comes back through the mainAddressController listener below.
  const loadMainAddress = () => {
    const { buyerId, mainAddressId, restricted } = latest.current;
    if (!mounted() || (!present(buyerId) && restricted !== true)) return;
    void mainAddressController.add(new LoadMainAddressEvent({ origin: 'HOME', buyerId, mainAddressId }));
  };
  // First stage of the order check. The reply reaches the orderListController listener, which may
  // ask for a dialog or for a second lookup of the last booking.
  const checkLastCheckoutOrder = () => {
    const { buyerId } = latest.current;
    if (mounted() && present(buyerId)) {
      void orderListController.add(new OrderRequestEvent({ operationKey: 'LAST_CHECKOUT_ORDER', buyerId }));
    }
  };
  // Needs a client that already carries an account, and restricted left unset. Calls made before
  // the chat sign-in simply do nothing, so the callers need no check of their own; the sign-in
  // listener calls this again once the client is there.
  const refreshChatRooms = () => {
    const { client } = chat.current;
    if (!mounted() || latest.current.restricted !== undefined || !client?.account) return;
    void chatController.add(new LoadChatRoomsEvent({ showLoading: false, client }));
  };
  // The clear mode is used because a changed main address makes the app start over from the
  // initialize route instead of returning to this page.
  const goToInitialize = () => void openRoute(initializeRoute, undefined, { mode: 'clear', navigator });

  // Serves both the pull gesture and the error view's button. The processing event is added before
  // the load events, since the listener answers a processing state by resetting the page state; a
  // reset arriving after fresh results would wipe them.
  const refreshSections = () => {
    if (!mounted()) return;
    void mainAddressController.add(
      new SetProcessingEvent('', [], { processing: true, loaded: false, failed: false }),
    );
    refreshChatRooms();
    refreshCartCount();
    checkLastCheckoutOrder();
    loadMainAddress();
    void bannerController.add(new LoadBannersEvent({ marketIds: held.current.marketIds }));
    void balanceController.add(new LoadBalanceEvent(latest.current.phone));
    void categoryController.add(new LoadCategoriesEvent('SECTION'));
  };

  // Rooms may have changed while the page was out of sight, so they are read again when it
  // resumes.
  useResumeObserver(refreshChatRooms);

  useControllerListener(cartController, (cartState) => {
    if (mounted() && cartState instanceof CartCountState)
      update((current) => ({ ...current, cartCount: cartState.count }));
  });

  // Five cases share this listener. Processing resets the page, loaded addresses end the loading,
  // a status sets the loading flag and error text, and a scroll request moves the list without
  // touching the state. Any other state just clears the failure, which brings the sections back if
  // the error view was showing.
  useControllerListener(mainAddressController, (addressState) => {
    if (!mounted()) return;
    if (addressState instanceof MainAddressProcessingState) {
      update(resetForRefresh);
      // The number is the key of the block that holds the sections. Going from 0 to 1 makes React
      // drop that block and mount a new one, so state kept inside the sections is lost on purpose.
      setGeneration((value) => value + 1);
    } else if (addressState instanceof MainAddressLoadedState) {
      update((current) => ({
        ...current,
        mainAddresses: addressState.addresses,
        loading: false,
        mainAddressLoaded: true,
        failed: false,
      }));
    } else if (addressState instanceof MainAddressStatusState) {
      // A status counts as a failure when loading has ended and there is a text. Loading false
      // with an empty text leaves failed false, and so does any text that arrives while loading is
      // still true.
      update((current) => ({
        ...current,
        loading: addressState.loading,
        errorText: addressState.text,
        failed: !addressState.loading && addressState.text !== '',
      }));
    } else if (addressState instanceof HomeScrollToTopState) {
      scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    } else {
      update((current) => ({ ...current, failed: false }));
    }
  });

  useControllerListener(marketController, (marketState) => {
    // The separate marketIdsRead flag tells an empty answer from no answer yet. With ids [] and
    // the flag true, the carousel and balance card are drawn and the cart can open; with the flag
    // false, skeletons stay in their place.
    if (mounted() && marketState instanceof NearbyMarketIdsLoadedState) {
      update((current) => ({ ...current, marketIds: marketState.ids, marketIdsRead: true }));
    }
  });

  useControllerListener(chatController, (chatState) => {
    if (!mounted()) return;
    if (chatState instanceof ChatSignedInState) {
      // The ref must be filled before the refresh on the next line, because refreshChatRooms takes
      // the client from it and would return at once otherwise.
      chat.current = { account: chatState.account, client: chatState.client };
      refreshChatRooms();
    } else if (chatState instanceof ChatMessageReceivedState) {
      refreshChatRooms();
    } else if (chatState instanceof ChatRoomOpenedState) {
      // Nothing on screen shows the key, but the new drawing hands the sections the chat account: a
      // transition keeps that redrawing of every section out of one long task.
      update((current) => ({ ...current, roomKey: chatState.roomKey }), { transition: true });
    }
  });

  useControllerListener(productController, (productState) => {
    // A visit to a product page can change both the cart and the chats, so both are read again on
    // the way back.
    if (mounted() && productState instanceof ReturnedFromProductState) {
      refreshChatRooms();
      refreshCartCount();
    }
  });

  useControllerListener(checkoutController, (checkoutState) => {
    // This follows from the right-hand button of the checkout dialog, which asks for the deletion.
    // The success text waits for the controller's confirmation instead of appearing at the tap.
    if (mounted() && checkoutState instanceof LastCheckoutOrderDeletedState) {
      showSnackBar('Pesanan berhasil diganti', 'success');
    }
  });

  useControllerListener(bannerController, (bannerState) => {
    if (mounted() && bannerState instanceof BannerLoadedState) {
      update((current) => ({ ...current, noBanners: bannerState.banners.length === 0 }));
    }
  });

  // Carries out what the order functions decided, keeping dialogs and requests out of the state
  // calculation. A lookUpBooking step sends another request whose answer enters the same listener,
  // so a check can go round twice: first LAST_CHECKOUT_ORDER, then LAST_BOOKING_ORDER. A step of
  // another kind does nothing here.
  const runOrderStep = (step: OrderCheckStep) => {
    if (step.kind === 'checkoutDialog') showCheckoutDialog(step.order);
    else if (step.kind === 'paymentDialog') showPaymentDialog(step.order);
    else if (step.kind === 'lookUpBooking') {
      const { buyerId } = latest.current;
      if (present(buyerId)) {
        void orderListController.add(new OrderRequestEvent({ operationKey: 'LAST_BOOKING_ORDER', buyerId }));
      }
    } else if (step.kind === 'snackBar') showSnackBar(step.text, step.success ? 'success' : 'error');
  };

  useControllerListener(orderListController, (orderState) => {
    if (!mounted()) return;
    if (orderState instanceof OrderListLoadedState) {
      // The next state and the step are worked out together from the held state. The whole state
      // is then replaced, so held.current must be current at this point or changes from other
      // listeners would be lost. The step runs last, outside the updater, so that a dialog or
      // request follows the stored state.
      const result = onOrderLoaded(held.current, orderState);
      update(() => result.state);
      runOrderStep(result.step);
    } else if (orderState instanceof OrderListFailedState) {
      const result = onOrderFailed(held.current, orderState);
      update(() => result.state);
      runOrderStep(result.step);
    }
  });

  // The page starts once; it lives as long as the tab shell.
  usePageStart(() => {
    const stops: Array<() => void> = [];
    // Registering for messages is asynchronous and may finish after the page has ended. This flag
    // lets keep tell the two cases apart.
    let gone = false;
    if (latest.current.pushPermitted === true) {
      const { pushMessaging } = appPlatform.get();
      // While the page lives, the stop function is stored for the cleanup. If the page is already
      // gone, the cleanup has run and would not see it, so it is called at once and no handler
      // stays registered.
      const keep = (stop: () => void) => (gone ? stop() : stops.push(stop));
      // A failed registration is swallowed: the page then goes without refreshes from this message
      // source, and the rest of the start is not affected.
      void pushMessaging.onForegroundMessage(refreshChatRooms).then(keep, () => undefined);
      void pushMessaging.onOpenedMessage(refreshChatRooms).then(keep, () => undefined);
    }
    checkLastCheckoutOrder();
    refreshCartCount();
    loadMainAddress();
    // The shell signs in to the chat while it builds its tabs: the answer may have come already.
    const signedIn = chatController.state;
    if (signedIn instanceof ChatSignedInState) {
      chat.current = { account: signedIn.account, client: signedIn.client };
      refreshChatRooms();
    }
    return () => {
      gone = true;
      stops.forEach((stop) => stop());
    };
  });

  // Neither the barrier nor the back key closes this dialog, so the buyer has to pick a side.
  // Continuing opens the checkout with the order's own id and total; replacing asks the checkout
  // controller to delete the last checkout order, and the snack bar follows when that is
  // confirmed.
  const showCheckoutDialog = (order: Order) =>
    showAppDialog({
      title: 'Konfirmasi Pesanan',
      message:
        'Terdapat pesanan di halaman checkout. Kami perlu mengganti pesanan dari toko sebelumnya. Klik lanjut untuk melanjutkan proses checkout. Lanjut atau ganti pesanan?',
      barrierDismissible: false,
      backClosable: false,
      leftLabel: 'Lanjut',
      showLeft: true,
      leftIsPrimary: true,
      rightLabel: 'Ganti',
      showRight: true,
      onLeft: () => {
        if (!mounted()) return;
        // The dialog is closed before the route opens. The other way round, going back would act
        // on the checkout page just opened.
        goBack({ mounted: true });
        const { userId, buyerId, phone, mainAddressId, pushPermitted } = latest.current;
        void openRoute(
          checkoutRoute,
          { orderId: order.id, userId, buyerId, total: order.total, phone, mainAddressId, pushPermitted },
          { navigator },
        );
      },
      onRight: () => {
        if (!mounted()) return;
        goBack({ mounted: true });
        const { buyerId } = latest.current;
        if (present(buyerId)) void checkoutController.add(new DeleteLastCheckoutOrderEvent(buyerId));
      },
    });

  // Counterpart of the checkout dialog for an order waiting for payment. Continuing opens the
  // payment page, while cancelling keeps the order and changes its status through the order
  // controller.
  const showPaymentDialog = (order: Order) =>
    showAppDialog({
      title: 'Konfirmasi Pesanan',
      message:
        'Terdapat pesanan di halaman pembayaran. Kami perlu konfirmasi pesanan sebelumnya. Klik lanjut untuk melanjutkan pembayaran. Lanjut atau batalkan pesanan?',
      barrierDismissible: false,
      backClosable: false,
      leftLabel: 'Lanjut',
      showLeft: true,
      leftIsPrimary: true,
      rightLabel: 'Batal',
      showRight: true,
      onLeft: () => {
        if (!mounted()) return;
        goBack({ mounted: true });
        const { buyerId, pushPermitted } = latest.current;
        // The payment route is given the buyer rather than the order, so without a usable buyer id
        // there is nothing to open and an error text is shown. The dialog is closed by then in
        // either case.
        if (present(buyerId))
          void openRoute(paymentRoute, { topUp: false, buyerId, pushPermitted }, { navigator });
        else showSnackBar(featureFailed, 'error');
      },
      onRight: () => {
        if (!mounted()) return;
        goBack({ mounted: true });
        // This goes through the controller that also serves the order check. Its loaded or failed
        // state therefore reaches the same listener, where the order functions choose the next
        // step, such as a snack bar.
        void orderListController.add(
          new OrderRequestEvent({
            operationKey: 'SET_ORDER_STATUS',
            orderId: order.id,
            status: 'dibatalkan',
            statusNote: 'dibatalkan sistem karena tidak segera dibayar',
          }),
        );
      },
    });

  // Read at the moment of the call. A tap handler thus passes on the chat client known at the tap,
  // even if the page was last drawn before the sign-in.
  const buyerContext = () => {
    const { userId, buyerId, phone, mainAddressId, pushPermitted } = latest.current;
    return {
      userId,
      buyerId,
      phone,
      mainAddressId,
      pushPermitted,
      chatAccount: chat.current.account,
      chatClient: chat.current.client,
    };
  };

  // Wraps an action into a tap handler. The loading flag is tested when the tap happens, not when
  // the handler is made, so a button drawn during loading works as soon as loading ends.
  const whileLoading = (action: () => void) => () => {
    if (!mounted()) return;
    if (held.current.loading) showSnackBar(stillLoading, 'info');
    else action();
  };

  const openAllMarketsSearch = whileLoading(() => {
    const { userId, buyerId, restricted } = latest.current;
    const current = held.current;
    // Both ids, the addresses and the market ids have to be in, since the search page is given all
    // of them. With userId 7 and buyerId 0 this is false and the waiting text shows, unless
    // restricted is true, which lets the page open with what there is.
    const ready = present(userId) && present(buyerId) && current.mainAddressLoaded && current.marketIdsRead;
    if (!ready && restricted !== true) {
      showSnackBar(stillLoading, 'info');
      return;
    }
    const context = buyerContext();
    void openRoute(
      kaviraRoute,
      {
        ...context,
        mainAddresses: current.mainAddresses,
        chatRoomKey: current.roomKey,
        nearbyMarketIds: current.marketIds,
      },
      { navigator },
    ).then(() => {
      // The search page can lead on to chats and to the cart, so both are read again after it
      // closes. Each refresh checks for itself that this page is still mounted.
      refreshChatRooms();
      refreshCartCount();
    });
  });

  const openNotifications = whileLoading(() => {
    // A restricted visitor gets the notifications without a user id, even if one is present.
    // Anyone else needs a usable id and otherwise sees the waiting text.
    const { userId, restricted, pushPermitted } = latest.current;
    if (restricted === true)
      void openRoute(notificationRoute, { userId: undefined, pushPermitted }, { navigator });
    else if (present(userId)) void openRoute(notificationRoute, { userId, pushPermitted }, { navigator });
    else showSnackBar(stillLoading, 'info');
  });

  const openCart = whileLoading(() => {
    const { userId, buyerId, restricted } = latest.current;
    // Tested before the ids, because a restricted visitor may have none and would then be told to
    // wait for something that never arrives.
    if (restricted === true) {
      showSnackBar('Silakan masuk untuk memuat keranjang belanja', 'info');
      void openRoute(loginRoute, undefined, { navigator });
      return;
    }
    if (!(present(userId) && present(buyerId) && held.current.marketIdsRead)) {
      showSnackBar(stillLoading, 'info');
      return;
    }
    // The user id is given again after the spread because the check above has narrowed it to a
    // number, while buyerContext still types it as possibly undefined.
    void openRoute(
      cartRoute,
      { ...buyerContext(), userId, marketIds: held.current.marketIds },
      { navigator },
    ).then(() => {
      refreshChatRooms();
      refreshCartCount();
    });
  });

  // Has no loading wrapper, because the button that calls it is drawn only after loading has
  // ended. Restricted visitors are sent to login, and a missing phone or buyer id gives an error
  // text instead of an incomplete address page.
  const openMainAddressPicker = async () => {
    if (!mounted()) return;
    const { phone, buyerId, mainAddressId, name, restricted } = latest.current;
    if (restricted === true) {
      showSnackBar('Silakan masuk untuk menambahkan alamat utama', 'info');
      void openRoute(loginRoute, undefined, { navigator });
      return;
    }
    if (!phone || !present(buyerId)) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    const result = await openRoute(
      addressRoute,
      { phone, buyerId, mainAddressId: mainAddressId ?? 0, origin: 'HOME', accountName: name },
      { navigator },
    );
    // The page may have gone while the address page was open, so mounted is asked again after the
    // wait. A non-empty array counts as a change and restarts the app's initialization; closing
    // with nothing or with an empty array leaves home as it was.
    if (mounted() && Array.isArray(result) && result.length > 0) goToInitialize();
  };

  // One for the page's life, so that the categories section is not drawn again for a new copy of it.
  const [cartCount] = useState<HomeCartCount>(() => ({
    // The initializer runs once, so this function keeps the cart controller of the first drawing.
    // It passes the given user id on without testing it for 0.
    reloadCartCount: (userId) => void cartController.add(new LoadCartCountEvent(userId)),
  }));

  // The header lies over the content, so the content has to make its own room at the top. The
  // error view takes this as padding, and the cards add sp(130) to it so that they start over the
  // lower part of the carousel.
  const topSpace = statusBarHeight() + bottomBarHeight();
  // The look reaches the style sheet through data attributes. It has background rules for "brand"
  // and "white"; with another value the header stays transparent over the banners.
  const look = headerLook(state, scrolled);
  const header = (
    <header
      className="home-header"
      data-header-look={look.background}
      data-grey-controls={look.greyControls ? '' : undefined}
      style={{ height: appBarHeight() }}
    >
      <button type="button" className="home-search" onClick={openAllMarketsSearch} aria-label="Cari disini">
        <PlainGlyph path={iconPaths.search} className="home-search-icon" />
        <p className="home-search-text">Cari disini</p>
      </button>
      <button
        type="button"
        className="home-header-button"
        onClick={openNotifications}
        aria-label="Notifikasi"
      >
        <PlainGlyph path={homeIconPaths.bell} className="home-header-icon" />
      </button>
      <button
        type="button"
        className="home-header-button"
        onClick={openCart}
        aria-label={state.cartCount >= 1 ? `Keranjang, ${state.cartCount} produk` : 'Keranjang'}
      >
        {cartBadge({
          icon: <PlainGlyph path={iconPaths.cart} className="home-header-icon" />,
          count: state.cartCount,
        })}
      </button>
    </header>
  );

  // Spread into all three sections. The chat account in it comes from a ref, so the sections get
  // the value that ref held when the page was last drawn.
  const sectionValues = { ...buyerContext(), restricted: props.restricted, marketIds: state.marketIds };
  // Addresses already held are enough even if the loaded flag is not set, and a load that ended
  // with no addresses also shows the row. While loading is true the skeleton shows in both cases.
  const addressShown = !state.loading && (state.mainAddressLoaded || state.mainAddresses.length > 0);
  const addressRow = (
    <div className="home-address-row" data-filled={addressShown ? '' : undefined}>
      {addressShown ? (
        <button type="button" className="home-address-button" onClick={() => void openMainAddressPicker()}>
          <p className="home-address-label">Alamat Pengiriman</p>
          <p className="home-address-value">{addressRowLabel(props.mainAddressId, state.mainAddresses)}</p>
          <PlainGlyph path={homeIconPaths.chevronDown} className="home-address-icon" />
        </button>
      ) : (
        <div className="home-address-skeleton">
          <AddressListSkeleton origin="selectedAddress" />
        </div>
      )}
    </div>
  );

  // A failure replaces the whole scrolling area, so the sections unmount and start anew once it
  // clears. The header stays outside that choice and remains usable.
  return (
    <div className="home-page">
      <SizedSheet name="home-page" sheet={homeSheet} />
      {header}
      {state.failed ? (
        <div className="home-failed" style={{ paddingTop: topSpace }}>
          <ErrorView
            title="Informasi"
            message={state.errorText}
            actionLabel="Muat Ulang"
            action={refreshSections}
          />
        </div>
      ) : (
        <PullToRefresh
          onRefresh={refreshSections}
          scrollRef={(element) => (scroller.current = element)}
          onScroll={(element) => {
            // The comparison is strict: an offset of 10 still counts as the top, 11 does not.
            const past = element.scrollTop > scrolledPast;
            setScrolled(past);
            // Sent on every scroll callback, also when the value is unchanged, so whatever handles
            // it must cope with repeats. Setting scrolled to the same value, by contrast, makes
            // React skip the redraw.
            void mainAddressController.add(new HomeScrolledEvent(past));
          }}
        >
          <div key={generation}>
            {/* The balance card and the address row lie over the carousel's lower part, and the block is
                as tall as the longer of the two: without banners, or below a short carousel, they push
                the categories down instead of covering them. */}
            <div className="home-top">
              {state.marketIdsRead ? (
                <HomeBannerCarousel
                  bannerController={bannerController}
                  mainAddressController={mainAddressController}
                  orderDialogDue={state.orderDialogDue}
                  marketIds={state.marketIds}
                />
              ) : (
                <HomeBannerSkeleton origin="homeBanner" />
              )}
              {/* Drawn above the carousel, whose sliding track is positioned and would otherwise cover the
                  card's upper edge. */}
              <div className="home-top-cards" style={{ marginTop: sp(130) + topSpace }}>
                {state.marketIdsRead ? (
                  <HomeBalanceCard
                    buyerId={props.buyerId}
                    phone={props.phone}
                    origin="HOME"
                    pinCreated={props.pinCreated}
                    balanceController={balanceController}
                    pushPermitted={props.pushPermitted}
                  />
                ) : (
                  <div className="home-balance-placeholder">
                    <BalanceCardSkeleton origin="HOME" />
                  </div>
                )}
                {addressRow}
              </div>
            </div>
            {/* Built at once, each showing its skeleton until home has read what it loads by: the skeleton
                then stays in place as the section starts, instead of being drawn anew. */}
            <HomeCategoriesSection
              {...sectionValues}
              ready={state.marketIdsRead}
              categoryController={categoryController}
              mainAddressController={mainAddressController}
              chatController={chatController}
              cartCount={cartCount}
            />
            <HomeNearbyMarketsSection
              {...sectionValues}
              ready={state.mainAddressLoaded}
              mainAddresses={state.mainAddresses}
              marketController={marketController}
              locationController={locationController}
              mainAddressController={mainAddressController}
              cartController={cartController}
              chatController={chatController}
            />
            <HomeNewestProductsSection
              {...sectionValues}
              ready={state.marketIdsRead}
              cartController={cartController}
              mainAddressController={mainAddressController}
              productController={productController}
            />
          </div>
        </PullToRefresh>
      )}
    </div>
  );
});

// The page draws again at each scroll past the top and each state it folds: its frame, header and address
// row take their looks from one sheet, with the header's colours chosen by its data attributes.
const homeSheet = (length: SpLength) => `
.home-page { position: relative; height: 100%; background-color: ${colors.greyBackground}; }
.home-header {
  position: absolute; top: 0; left: 0; right: 0; z-index: 2; display: flex; align-items: center;
  gap: ${length(8)}; padding-left: ${length(16)}; padding-right: ${length(16)}; background-color: transparent;
}
.home-header[data-header-look="brand"] { background-color: ${colors.brand}; }
.home-header[data-header-look="white"] { background-color: ${colors.white}; }
${plainButtonRules('.home-search', 3)}
.home-search {
  flex: 1; min-width: 0; min-height: 36px; border-radius: ${length(100)}; background-color: ${colors.white};
  display: flex; justify-content: flex-start; gap: ${length(8)}; padding-left: ${length(12)};
  padding-right: ${length(12)};
}
.home-header[data-grey-controls] .home-search { background-color: ${colors.searchFieldGrey}; }
.home-search-icon { ${plainIconRules} font-size: ${length(12)}; color: ${colors.hint}; }
.home-search-text {
  ${plainTextRules} font-family: ${fonts.regular}; font-size: ${length(12)}; color: ${colors.hint};
  ${oneLineRules}
}
${plainButtonRules('.home-header-button', 3)}
.home-header-button { min-width: 48px; min-height: 48px; border-radius: 50%; }
.home-header-icon { ${plainIconRules} font-size: ${length(20)}; color: ${colors.white}; }
.home-header[data-grey-controls] .home-header-icon { color: ${colors.inactive}; }
.home-address-row {
  border-radius: ${length(8)}; background-color: ${colors.white}; min-height: 40px; display: flex;
  align-items: center;
}
.home-address-row[data-filled] { background-color: ${colors.addressRowFill}; }
${plainButtonRules('.home-address-button')}
.home-address-button {
  width: 100%; min-height: 48px; padding-left: ${length(12)}; padding-right: ${length(12)}; display: flex;
  gap: ${length(8)};
}
.home-address-label {
  ${plainTextRules} font-family: ${fonts.regular}; font-size: ${length(11)}; color: ${colors.mainText};
  white-space: nowrap;
}
.home-address-value {
  ${plainTextRules} flex: 1; min-width: 0; text-align: end; font-family: ${fonts.medium};
  font-size: ${length(11)}; color: ${colors.mainText}; ${oneLineRules}
}
.home-address-icon { ${plainIconRules} font-size: ${length(14)}; color: ${colors.brand}; }
.home-address-skeleton { width: 100%; }
.home-failed { height: 100%; }
.home-top { display: grid; }
.home-top > * { grid-area: 1 / 1; min-width: 0; }
.home-top-cards {
  position: relative; z-index: 1; align-self: start; padding-left: ${length(16)};
  padding-right: ${length(16)}; display: flex; flex-direction: column; gap: ${length(8)};
}
.home-balance-placeholder {
  background-color: ${colors.white}; border-radius: ${length(8)}; height: ${length(70)};
}
`;
