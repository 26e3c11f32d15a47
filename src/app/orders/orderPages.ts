import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { cartChain, CartControllerKey } from '@/state/cart/cartKeys';
import { homeChain } from '@/state/markets/homeKeys';
import { chatChain, ChatControllerKey } from '@/state/chat/chatKeys';
import { orderChain, OrderListControllerKey } from '@/state/orders/orderKeys';
import { orderDetailRoute } from '@/routes/orderRoutes';
import { receiptTrackingPageRoutes } from '@/app/orders/receiptTrackingPages';
import { registerTracking } from '@/state/orders/registerTracking';
import { reviewPageRoute } from '@/app/orders/reviewPages';
import { balanceChain, PaymentControllerKey } from '@/state/payment/balanceKeys';

// Only the tracking page asks for the tracking chain, and the route table loads this module before it builds
// any of its pages: registered here, the chain stays off the first page.
registerTracking();

/**
 * "/orderDetail" with its four new controllers, in this order. Wired here: the page reaches the chat, the
 * cart and the payment, whose features open the order chain.
 */
export const orderDetailPageRoute = definePage(orderDetailRoute, {
  page: () => import('@/features/orders/pages/OrderDetailPage'),
  controllers: () => ({
    chatController: locator.get(ChatControllerKey),
    cartController: locator.get(CartControllerKey),
    orderListController: locator.get(OrderListControllerKey),
    paymentController: locator.get(PaymentControllerKey),
  }),
  needs: [chatChain, homeChain, cartChain, orderChain, balanceChain],
});

/** The order pages' definitions, loaded at the first opening of any of them. */
export const routes = [orderDetailPageRoute, reviewPageRoute, ...receiptTrackingPageRoutes];
