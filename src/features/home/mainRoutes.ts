/*
 * Binds "/main" and "/home" to their pages, controllers and late-loaded modules. Pages are reached
 * through dynamic imports, and their prop types through type-only imports, so this table does not
 * pull page code in. When a route is built, its controllers function resolves instances from the
 * locator by key, and the needs list names the modules that carry the code behind those keys. Both
 * routes use the same list of modules, while each has its own set of controllers.
 */
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { OnFirstUse } from '@/core/state/OnFirstUse';
import { declareRoute, definePage } from '@/core/navigation/defineRoute';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { accountChain, AccountControllerKey, AccountDestinationsKey } from '@/features/account';
import {
  addressBookChain,
  locationChain,
  LocationControllerKey,
  MainAddressControllerKey,
} from '@/features/addresses';
import { CategoryControllerKey, catalogChain, categoryChain, ProductControllerKey } from '@/features/catalog';
import { cartChain, CartControllerKey, checkoutChain, CheckoutControllerKey } from '@/features/checkout';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/features/chat';
import { bannerChain, BannerControllerKey } from '@/features/home/bannerKeys';
import { homeChain, MarketControllerKey } from '@/features/home/homeKeys';
import type { HomePageProps } from '@/features/home/pages/HomePage';
import type { MainControllers } from '@/features/home/pages/MainPage';
import { mainRoute } from '@/features/home/routes';
import { orderChain, OrderListControllerKey, OrdersTabPageKey } from '@/features/orders';
import { balanceChain, BalanceControllerKey, PaymentControllerKey } from '@/features/payment';

/**
 * Both routes name this one list. A controller added to either set below needs its module here
 * too, because its key carries only a type and not the class. The list also covers controllers
 * that are made later, such as the account one, so that their code is there at first use.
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
  // The return type makes the compiler demand every controller the shell takes.
  // ProductControllerKey is resolved twice, once for productController and once for
  // productLookUpController, so that the look-up can have an instance of its own. The OnFirstUse
  // entries hold only a function; the locator is not asked for those controllers until something
  // uses them. The last two entries are no controllers: they are resolved by key so that this
  // table need not import the orders tab or the account destinations directly.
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
    loadOrdersTab: locator.get(OrdersTabPageKey),
    accountDestinations: locator.get(AccountDestinationsKey),
  }),
  needs: chains,
});

/**
 * What remains of the home page's props once the eight plain values are taken out. The
 * homeControllers function has to supply exactly this rest, so a controller prop added to
 * HomePageProps fails to compile here until it is resolved there too.
 */
type HomeControllers = Omit<
  HomePageProps,
  'pushPermitted' | 'userId' | 'buyerId' | 'mainAddressId' | 'restricted' | 'phone' | 'pinCreated' | 'name'
>;

/** "/home": the home page alone, without values; nothing opens it, and it stays on its placeholders. */
export const homeRoute = declareRoute<undefined>('/home', { toList: () => [], fromList: () => undefined });

export const homePageRoute = definePage<undefined, unknown, HomeControllers>(homeRoute, {
  // Loads a separate wrapper page, not HomePage itself, because this route has only controllers to
  // give and none of the eight values left out above.
  page: () => import('@/features/home/pages/HomeRoutePage'),
  controllers: homeControllers,
  needs: chains,
});

export const mainRoutes = [mainPageRoute, homePageRoute];
