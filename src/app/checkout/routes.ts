import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { cartRoute } from '@/routes/catalogRoutes';
import { cartChain, CartControllerKey } from '@/state/cart/cartKeys';
import { homeChain } from '@/state/markets/homeKeys';
import { checkoutChain, CheckoutControllerKey } from '@/state/checkout/checkoutKeys';
import { checkoutRoute } from '@/routes/checkoutRoutes';
import { loadCheckoutPage } from '@/features/checkout/pages/loadCheckoutPage';
import { type MerchantLocationArgs, merchantLocationRoute } from '@/routes/marketRoutes';
import { orderChain, OrderListControllerKey } from '@/state/orders/orderKeys';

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
  needs: [homeChain, cartChain, orderChain, checkoutChain],
});

export const cartRoutes = [cartPageRoute];

/**
 * "/checkout" with its two controllers, each new from the locator. The page lives in the checkout; it is
 * wired here because the merchant pages it opens belong to a feature that opens the cart and checkout.
 */
export const checkoutPageRoute = definePage(checkoutRoute, {
  page: loadCheckoutPage,
  controllers: () => ({
    orderListController: locator.get(OrderListControllerKey),
    checkoutController: locator.get(CheckoutControllerKey),
    openMerchantLocation: (request: MerchantLocationArgs) => void openRoute(merchantLocationRoute, request),
  }),
  needs: [checkoutChain, orderChain],
});

/** The checkout pages, in the route table's order. */
export const checkoutRoutes = [checkoutPageRoute];
