/*
 * Joins each account route to the page it loads on demand and, where the page needs them, to
 * controllers from the service locator and the chains named in `needs`. The page imports and the
 * lookups sit inside functions, so building the list runs neither. The order of the list matters:
 * a test compares it with the route table.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import {
  contentChain,
  FaqControllerKey,
  PrivacyPolicyControllerKey,
  TermsControllerKey,
} from '@/state/account/contentKeys';
import { AccountDestinationsKey } from '@/routes/AccountDestinations';
import { accountChain, AccountControllerKey } from '@/state/account/accountKeys';
import {
  editAccountRoute,
  faqRoute,
  privacyPolicyRoute,
  referralRoute,
  termsConditionsRoute,
} from '@/routes/accountRoutes';

/** The account's pages; the route table holds them by name (`accountRoutes`). */
export const routes = [
  definePage(privacyPolicyRoute, {
    page: () => import('@/features/account/pages/PrivacyPolicyPage'),
    // Looked up when the function is called, not when this module loads. The account testbed
    // depends on that, as it imports the module before it registers the account's chains.
    controllers: () => ({ privacyPolicyController: locator.get(PrivacyPolicyControllerKey) }),
    needs: [contentChain],
  }),
  definePage(termsConditionsRoute, {
    page: () => import('@/features/account/pages/TermsConditionsPage'),
    controllers: () => ({ termsController: locator.get(TermsControllerKey) }),
    needs: [contentChain],
  }),
  definePage(faqRoute, {
    page: () => import('@/features/account/pages/FaqPage'),
    controllers: () => ({ faqController: locator.get(FaqControllerKey) }),
    needs: [contentChain],
  }),
  definePage(referralRoute, { page: () => import('@/features/account/pages/ReferralPage') }),
  definePage(editAccountRoute, {
    page: () => import('@/features/account/pages/EditAccountPage'),
    controllers: () => ({
      accountController: locator.get(AccountControllerKey),
      destinations: locator.get(AccountDestinationsKey),
    }),
    needs: [accountChain],
  }),
];
