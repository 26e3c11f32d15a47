import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { checkoutChain, CheckoutControllerKey, checkoutRoute } from '@/features/checkout';
import { type MerchantLocationArgs, merchantLocationRoute } from '@/features/home';
import { orderChain, OrderListControllerKey } from '@/features/orders';

/**
 * "/checkout" with its two controllers, each new from the locator. The page lives in the checkout; it is
 * wired here because the merchant pages it opens belong to a feature that opens the cart and checkout.
 */
export const checkoutPageRoute = definePage(checkoutRoute, {
  page: () => import('@/features/checkout/pages/CheckoutPage'),
  controllers: () => ({
    orderListController: locator.get(OrderListControllerKey),
    checkoutController: locator.get(CheckoutControllerKey),
    openMerchantLocation: (request: MerchantLocationArgs) => void openRoute(merchantLocationRoute, request),
  }),
  needs: [checkoutChain, orderChain],
});

/** The checkout pages, in the route table's order. */
export const checkoutRoutes = [checkoutPageRoute];
