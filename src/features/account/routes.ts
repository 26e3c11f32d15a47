import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { defineRoute, noArguments } from '@/core/navigation/defineRoute';
import { numberAt, textAt } from '@/core/navigation/routeLists';
import type { FaqController } from '@/features/account/controllers/FaqController';
import type { PrivacyPolicyController } from '@/features/account/controllers/PrivacyPolicyController';
import type { TermsController } from '@/features/account/controllers/TermsController';
import {
  contentChain,
  FaqControllerKey,
  PrivacyPolicyControllerKey,
  TermsControllerKey,
} from '@/features/account/contentKeys';
import type { ReferralArgs } from '@/features/account/pages/ReferralPageState';

/** The privacy policy; opened without arguments from the account menu. */
export const privacyPolicyRoute = defineRoute<
  undefined,
  unknown,
  { privacyPolicyController: PrivacyPolicyController }
>('/privacyPolicy', {
  ...noArguments,
  page: () => import('@/features/account/pages/PrivacyPolicyPage'),
  controllers: () => ({ privacyPolicyController: locator.get(PrivacyPolicyControllerKey) }),
  needs: [contentChain],
});

/** The terms and conditions; opened without arguments from the account menu and the registration page. */
export const termsConditionsRoute = defineRoute<undefined, unknown, { termsController: TermsController }>(
  '/termsConditions',
  {
    ...noArguments,
    page: () => import('@/features/account/pages/TermsConditionsPage'),
    controllers: () => ({ termsController: locator.get(TermsControllerKey) }),
    needs: [contentChain],
  },
);

/** The help entries; opened without arguments from the account menu. */
export const faqRoute = defineRoute<undefined, unknown, { faqController: FaqController }>('/faq', {
  ...noArguments,
  page: () => import('@/features/account/pages/FaqPage'),
  controllers: () => ({ faqController: locator.get(FaqControllerKey) }),
  needs: [contentChain],
});

/** The buyer's referral code and how many used it: [code, count]. */
export const referralRoute = defineRoute<ReferralArgs>('/referral', {
  toList: ({ referralCode, referralCount }) => [referralCode, referralCount],
  fromList: (list) => ({ referralCode: textAt(list, 0), referralCount: numberAt(list, 1) }),
  page: () => import('@/features/account/pages/ReferralPage'),
});

/** The account's pages, in the route table's order. */
export const accountRoutes = [privacyPolicyRoute, termsConditionsRoute, faqRoute, referralRoute];
