import { deferredRoutes } from '@/core/navigation/deferredRoutes';

/**
 * The account's pages in the route table: by name, with their definitions in one module that loads at the
 * first opening of any of them.
 */
export const accountRoutes = deferredRoutes(
  ['/privacyPolicy', '/termsConditions', '/faq', '/referral', '/editAccount'],
  () => import('@/app/account/accountPages'),
);
