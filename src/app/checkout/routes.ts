import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { cartRoute } from '@/features/catalog';
import { cartChain, CartControllerKey, checkoutChain, CheckoutControllerKey } from '@/features/checkout';
import { orderChain, OrderListControllerKey } from '@/features/orders';

/**
 * "/cart" with its three controllers, each new from the locator. The page lives in the checkout; it is
 * wired here because the catalogue declares the route that its pages open.
 */
export const cartPageRoute = definePage(cartRoute, {
  page: () => import('@/features/checkout/pages/CartPage'),
  controllers: () => ({
    cartController: locator.get(CartControllerKey),
    orderListController: locator.get(OrderListControllerKey),
    checkoutController: locator.get(CheckoutControllerKey),
  }),
  needs: [cartChain, orderChain, checkoutChain],
});

export const cartRoutes = [cartPageRoute];
