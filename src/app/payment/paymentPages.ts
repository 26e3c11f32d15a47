/*
 * Builds the list of payment page definitions, in which each page imports its component on demand
 * and names the chains it needs. Pages with the same needs share their wiring: `pinPage` for those
 * that take a PIN controller, `withPaymentController` for two that take a payment controller. The
 * controllers are looked up by functions, so building this list asks the locator for nothing.
 */
import type { ReactNode } from 'react';
import { UiFlagControllerKey, sharedControllers } from '@/ui_kit/controllers/sharedControllerKeys';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage, type RouteDeclaration } from '@/core/navigation/defineRoute';
import {
  BalanceControllerKey,
  BalancePinControllerKey,
  balanceChain,
  PaymentControllerKey,
} from '@/state/payment/balanceKeys';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { paymentPageRoute } from '@/app/payment/paymentPageRoute';
import {
  balanceHistoryDetailRoute,
  balanceHistoryRoute,
  billRoute,
  createBalancePinRoute,
  createVerificationBalancePinRoute,
  paymentMethodRoute,
  updateBalancePinRoute,
  updateVerificationBalancePinRoute,
  verificationBalancePinRoute,
} from '@/routes/paymentRoutes';

/**
 * The module shape that `pinPage` accepts. Tying `Args` to the route declaration lets the compiler
 * reject a component whose arguments differ from those of its route.
 */
type PinPage<Args> = Promise<{
  default: (props: { args: Args; balancePinController: BalancePinController }) => ReactNode;
}>;

/** A PIN page with its own new `BalancePinController`. */
function pinPage<Args>(declaration: RouteDeclaration<Args, unknown[]>, page: () => PinPage<Args>) {
  return definePage(declaration, {
    page,
    controllers: () => ({ balancePinController: locator.get(BalancePinControllerKey) }),
    needs: [balanceChain],
  });
}

/** A payment page with its own new `PaymentController`. */
const withPaymentController = {
  // Spread into two definitions below. They share this function and not a controller, since each
  // call asks the locator again.
  controllers: () => ({ paymentController: locator.get(PaymentControllerKey) }),
  needs: [balanceChain],
};

/**
 * Creating and updating a PIN use the same component, so a change to that page affects both
 * routes.
 */
const newPinPage = () => import('@/features/payment/pages/CreateBalancePinPage');

/** The payment feature's pages; the route table holds them by name (`paymentRoutes`). */
export const routes = [
  pinPage(createBalancePinRoute, newPinPage),
  pinPage(updateBalancePinRoute, newPinPage),
  pinPage(
    createVerificationBalancePinRoute,
    () => import('@/features/payment/pages/CreateVerificationBalancePinPage'),
  ),
  pinPage(
    updateVerificationBalancePinRoute,
    () => import('@/features/payment/pages/UpdateVerificationBalancePinPage'),
  ),
  pinPage(verificationBalancePinRoute, () => import('@/features/payment/pages/VerificationBalancePinPage')),
  definePage(billRoute, {
    page: () => import('@/features/payment/pages/BillPage'),
    ...withPaymentController,
  }),
  definePage(paymentMethodRoute, {
    page: () => import('@/features/payment/pages/PaymentMethodPage'),
    ...withPaymentController,
  }),
  paymentPageRoute,
  definePage(balanceHistoryRoute, {
    page: () => import('@/features/payment/pages/BalanceHistoryPage'),
    // The flag controller belongs to `sharedControllers` and not to the balance chain, so this
    // page lists both.
    controllers: () => ({
      uiFlagController: locator.get(UiFlagControllerKey),
      balanceController: locator.get(BalanceControllerKey),
    }),
    needs: [balanceChain, sharedControllers],
  }),
  definePage(balanceHistoryDetailRoute, {
    page: () => import('@/features/payment/pages/BalanceHistoryDetailPage'),
    controllers: () => ({ balanceController: locator.get(BalanceControllerKey) }),
    needs: [balanceChain],
  }),
];
