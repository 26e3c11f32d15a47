import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { type AccountController, AccountControllerKey, accountChain } from '@/features/account';
import { type OrderListController, orderChain, OrderListControllerKey } from '@/features/orders';
import { BalanceControllerKey, balanceChain, PaymentControllerKey } from '@/features/payment/balanceKeys';
import type { BalanceController } from '@/features/payment/controllers/BalanceController';
import type { PaymentController } from '@/features/payment/controllers/PaymentController';
import { paymentRoute } from '@/features/payment/routes';

export interface PaymentPageControllers {
  orderListController: OrderListController;
  accountController: AccountController;
  paymentController: PaymentController;
  balanceController: BalanceController;
}

/** "/payment" with its four controllers, each a new instance. */
export const paymentPageRoute = definePage(paymentRoute, {
  page: () => import('@/features/payment/pages/PaymentPage'),
  controllers: (): PaymentPageControllers => ({
    orderListController: locator.get(OrderListControllerKey),
    accountController: locator.get(AccountControllerKey),
    paymentController: locator.get(PaymentControllerKey),
    balanceController: locator.get(BalanceControllerKey),
  }),
  needs: [orderChain, accountChain, balanceChain],
});
