import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import {
  editAccountRoute,
  faqRoute,
  privacyPolicyRoute,
  referralRoute,
  termsConditionsRoute,
} from '@/routes/accountRoutes';

/**
 * The account's pages in the route table: their declarations, with their definitions in one module that loads at the
 * first opening of any of them.
 */
export const accountRoutes = deferredRoutes(
  [privacyPolicyRoute, termsConditionsRoute, faqRoute, referralRoute, editAccountRoute],
  () => import('@/app/account/accountPages'),
);
