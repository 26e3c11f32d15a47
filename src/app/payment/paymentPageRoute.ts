/*
 * Defines the payment page, whose definition `paymentPages.ts` places in its list: the component
 * is imported on demand and the controllers come from the locator.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { AccountControllerKey, accountChain } from '@/state/account/accountKeys';
import { orderChain, OrderListControllerKey } from '@/state/orders/orderKeys';
import { BalanceControllerKey, balanceChain, PaymentControllerKey } from '@/state/payment/balanceKeys';
import { type PaymentPageControllers, paymentRoute } from '@/routes/paymentRoutes';

/** "/payment" with its four controllers, each a new instance. */
export const paymentPageRoute = definePage(paymentRoute, {
  page: () => import('@/features/payment/pages/PaymentPage'),
  // Each key needs its chain in `needs`; `balanceChain` covers both the payment and the balance
  // controller, so three chains serve four controllers.
  controllers: (): PaymentPageControllers => ({
    orderListController: locator.get(OrderListControllerKey),
    accountController: locator.get(AccountControllerKey),
    paymentController: locator.get(PaymentControllerKey),
    balanceController: locator.get(BalanceControllerKey),
  }),
  needs: [orderChain, accountChain, balanceChain],
});
