import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import {
  balanceHistoryDetailRoute,
  balanceHistoryRoute,
  billRoute,
  createBalancePinRoute,
  createVerificationBalancePinRoute,
  paymentMethodRoute,
  paymentRoute,
  updateBalancePinRoute,
  updateVerificationBalancePinRoute,
  verificationBalancePinRoute,
} from '@/routes/paymentRoutes';

/**
 * The payment feature's pages in the route table: their declarations, with their definitions in one module that
 * loads at the first opening of any of them.
 */
export const paymentRoutes = deferredRoutes(
  [
    createBalancePinRoute,
    updateBalancePinRoute,
    createVerificationBalancePinRoute,
    updateVerificationBalancePinRoute,
    verificationBalancePinRoute,
    billRoute,
    paymentMethodRoute,
    paymentRoute,
    balanceHistoryRoute,
    balanceHistoryDetailRoute,
  ],
  () => import('@/app/payment/paymentPages'),
);
