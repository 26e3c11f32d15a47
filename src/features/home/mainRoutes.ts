import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { declareRoute, definePage } from '@/core/navigation/defineRoute';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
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
];

/** The controllers the home page takes, each a new instance. */
const homeControllers = () => ({
  checkoutController: locator.get(CheckoutControllerKey),
  categoryController: locator.get(CategoryControllerKey),
  balanceController: locator.get(BalanceControllerKey),
  productController: locator.get(ProductControllerKey),
  bannerController: locator.get(BannerControllerKey),
  marketController: locator.get(MarketControllerKey),
  orderListController: locator.get(OrderListControllerKey),
  locationController: locator.get(LocationControllerKey),
  mainAddressController: locator.get(MainAddressControllerKey),
  cartController: locator.get(CartControllerKey),
  chatController: locator.get(ChatControllerKey),
});

/** "/main": the tab shell with its sections, one chunk; the shell shares these instances with its tabs. */
export const mainPageRoute = definePage(mainRoute, {
  page: () => import('@/features/home/pages/MainPage'),
  controllers: (): MainControllers => ({
    ...homeControllers(),
    productLookUpController: locator.get(ProductControllerKey),
    mainTabController: locator.get(MainTabController),
    uiFlagController: locator.get(UiFlagController),
    notificationController: locator.get(NotificationControllerKey),
    paymentController: locator.get(PaymentControllerKey),
    loadOrdersTab: locator.get(OrdersTabPageKey),
  }),
  needs: chains,
});

type HomeControllers = Omit<
  HomePageProps,
  'pushPermitted' | 'userId' | 'buyerId' | 'mainAddressId' | 'restricted' | 'phone' | 'pinCreated' | 'name'
>;

/** "/home": the home page alone, without values; nothing opens it, and it stays on its placeholders. */
export const homeRoute = declareRoute<undefined>('/home', { toList: () => [], fromList: () => undefined });

export const homePageRoute = definePage<undefined, unknown, HomeControllers>(homeRoute, {
  page: () => import('@/features/home/pages/HomeRoutePage'),
  controllers: homeControllers,
  needs: chains,
});

export const mainRoutes = [mainPageRoute, homePageRoute];
