import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/**
 * The payment feature's pages in the route table: by name, with their definitions in one module that
 * loads at the first opening of any of them (the names are written out so that the first page carries no
 * more of them).
 */
export const paymentRoutes = deferredRoutes(
  [
    '/createBalancePIN',
    '/updateBalancePIN',
    '/createVerificationBalancePIN',
    '/updateVerificationBalancePIN',
    '/verificationBalancePIN',
    '/bill',
    '/paymentMethod',
    '/payment',
    '/balanceHistory',
    '/balanceHistoryDetail',
  ],
  () => import('@/app/payment/paymentPages'),
);
