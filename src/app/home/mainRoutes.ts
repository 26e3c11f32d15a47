/*
 * Wires the tab shell at "/main" and the home page at "/home" to their controllers and chains.
 * Each route holds a function that imports its page and another that builds its controllers, so
 * neither runs while this module loads. The shell gets most controllers ready made, a few wrapped
 * to be made later, and three functions that fetch the other tabs. The props of both pages arrive
 * as type imports, which are erased and so do not pull the page code in here.
 */
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { OnFirstUse } from '@/core/state/OnFirstUse';
import { declareRoute, definePage } from '@/core/navigation/defineRoute';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { accountChain, AccountControllerKey } from '@/state/account/accountKeys';
import { AccountDestinationsKey } from '@/routes/AccountDestinations';
import { addressBookChain, MainAddressControllerKey } from '@/state/addresses/addressBookKeys';
import { locationChain, LocationControllerKey } from '@/state/addresses/locationKeys';
import { CategoryControllerKey, categoryChain } from '@/state/categories/categoryKeys';
import { catalogChain, ProductControllerKey } from '@/state/products/catalogKeys';
import { cartChain, CartControllerKey } from '@/state/cart/cartKeys';
import { checkoutChain, CheckoutControllerKey } from '@/state/checkout/checkoutKeys';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/state/chat/chatKeys';
import { bannerChain, BannerControllerKey } from '@/state/banners/bannerKeys';
import { homeChain, MarketControllerKey } from '@/state/markets/homeKeys';
import type { HomePageProps } from '@/features/home/pages/HomePage';
import type { MainControllers } from '@/features/home/pages/MainPage';
import { mainRoute } from '@/routes/marketRoutes';
import { orderChain, OrderListControllerKey } from '@/state/orders/orderKeys';
import { balanceChain, BalanceControllerKey, PaymentControllerKey } from '@/state/payment/balanceKeys';

/**
 * The loaders' module is evaluated once however often this is called; later calls resolve to the
 * same object.
 */
const tabLoaders = () => import('@/app/home/mainTabLoaders').then((module) => module.mainTabLoaders);

/**
 * Both pages name this one list in `needs`, so a chain added for the shell also becomes a need of
 * "/home".
 */
const chains = [
  cartChain,
  addressBookChain,
  locationChain,
  orderChain,
  homeChain,
  bannerChain,
  catalogChain,
  balanceChain,
  categoryChain,
  checkoutChain,
  chatChain,
  accountChain,
];

/** The controllers the home page takes, each a new instance. */
const homeControllers = () => ({
  chatController: locator.get(ChatControllerKey),
  locationController: locator.get(LocationControllerKey),
  cartController: locator.get(CartControllerKey),
  mainAddressController: locator.get(MainAddressControllerKey),
  orderListController: locator.get(OrderListControllerKey),
  marketController: locator.get(MarketControllerKey),
  bannerController: locator.get(BannerControllerKey),
  balanceController: locator.get(BalanceControllerKey),
  productController: locator.get(ProductControllerKey),
  categoryController: locator.get(CategoryControllerKey),
  checkoutController: locator.get(CheckoutControllerKey),
});

/**
 * "/main": the tab shell with its sections, one chunk; the shell shares these instances with its tabs. The
 * controllers of what the first draw does not show (the orders and account tabs, the push set-up) are made
 * at their first use.
 */
export const mainPageRoute = definePage(mainRoute, {
  page: () => import('@/features/home/pages/MainPage'),
  // The product key is looked up twice, so the look-up controller and the product controller come
  // from separate calls and need not share state. MainTabController and UiFlagController are
  // looked up by their classes, the others by keys. A wrapped controller reaches the locator only
  // when OnFirstUse runs its function, so whoever takes one must expect the wrapper and not the
  // controller itself.
  controllers: (): MainControllers => ({
    mainTabController: locator.get(MainTabController),
    mainAddressController: locator.get(MainAddressControllerKey),
    cartController: locator.get(CartControllerKey),
    locationController: locator.get(LocationControllerKey),
    chatController: locator.get(ChatControllerKey),
    orderListController: locator.get(OrderListControllerKey),
    bannerController: locator.get(BannerControllerKey),
    marketController: locator.get(MarketControllerKey),
    uiFlagController: locator.get(UiFlagController),
    accountController: new OnFirstUse(() => locator.get(AccountControllerKey)),
    balanceController: locator.get(BalanceControllerKey),
    productController: locator.get(ProductControllerKey),
    productLookUpController: locator.get(ProductControllerKey),
    paymentController: new OnFirstUse(() => locator.get(PaymentControllerKey)),
    categoryController: locator.get(CategoryControllerKey),
    checkoutController: locator.get(CheckoutControllerKey),
    notificationController: new OnFirstUse(() => locator.get(NotificationControllerKey)),
    // Two imports run one after the other: the first call fetches the module of loaders, then the
    // orders tab's own chunk. A later call for another tab finds the loaders present and waits for
    // that tab's chunk alone. A failure of either import rejects the returned promise.
    loadOrdersTab: async () => (await tabLoaders()).loadOrdersTab(),
    loadChatListTab: async () => (await tabLoaders()).loadChatListTab(),
    loadAccountTab: async () => (await tabLoaders()).loadAccountTab(),
    accountDestinations: locator.get(AccountDestinationsKey),
  }),
  needs: chains,
});

/**
 * The eight names taken out are values about the user, which `homeControllers` does not supply.
 * Without the Omit, the type would demand them from that function.
 */
type HomeControllers = Omit<
  HomePageProps,
  'pushPermitted' | 'userId' | 'buyerId' | 'mainAddressId' | 'restricted' | 'phone' | 'pinCreated' | 'name'
>;

/** "/home": the home page alone, without values; nothing opens it, and it stays on its placeholders. */
export const homeRoute = declareRoute<undefined>('/home', { toList: () => [], fromList: () => undefined });

/**
 * The page loaded is HomeRoutePage, not the HomePage whose props shape the type above. The
 * argument type is undefined to match the route, which writes an empty list and reads any list
 * back as undefined.
 */
export const homePageRoute = definePage<undefined, unknown, HomeControllers>(homeRoute, {
  page: () => import('@/features/home/pages/HomeRoutePage'),
  controllers: homeControllers,
  needs: chains,
});

export const mainRoutes = [mainPageRoute, homePageRoute];
