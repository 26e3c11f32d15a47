/*
 * Ties the declared "/payment" route to its page, its controllers and the late modules they come
 * from. The page's code is imported only when the loader is called. The controllers are taken from
 * the service locator by key, so their registrations must have run before the route is opened.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import type { AccountController } from '@/state/account/controllers/AccountController';
import { AccountControllerKey, accountChain } from '@/state/account/accountKeys';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import { orderChain, OrderListControllerKey } from '@/state/orders/orderKeys';
import { BalanceControllerKey, balanceChain, PaymentControllerKey } from '@/state/balance/balanceKeys';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { paymentRoute } from '@/features/payment/routes';

/**
 * The controllers the page receives as a group; the factory below must fill all four.
 */
export interface PaymentPageControllers {
  orderListController: OrderListController;
  accountController: AccountController;
  paymentController: PaymentController;
  balanceController: BalanceController;
}

/** "/payment" with its four controllers, each a new instance. */
export const paymentPageRoute = definePage(paymentRoute, {
  page: () => import('@/features/payment/pages/PaymentPage'),
  // The payment controller's key comes from balanceKeys together with balanceChain, so that one
  // entry in needs stands for both the balance and the payment controller.
  controllers: (): PaymentPageControllers => ({
    orderListController: locator.get(OrderListControllerKey),
    accountController: locator.get(AccountControllerKey),
    paymentController: locator.get(PaymentControllerKey),
    balanceController: locator.get(BalanceControllerKey),
  }),
  needs: [orderChain, accountChain, balanceChain],
});
