import { declareRoute, noArguments } from '@/core/navigation/defineRoute';
import { numberAt, textAt } from '@/core/navigation/routeLists';
import type { ReferralArgs } from '@/features/account/pages/ReferralPageState';

/** The privacy policy; opened without arguments from the account menu. */
export const privacyPolicyRoute = declareRoute<undefined>('/privacyPolicy', noArguments);

/** The terms and conditions; opened without arguments from the account menu and the registration page. */
export const termsConditionsRoute = declareRoute<undefined>('/termsConditions', noArguments);

/** The help entries; opened without arguments from the account menu. */
export const faqRoute = declareRoute<undefined>('/faq', noArguments);

/** The buyer's referral code and how many used it: [code, count]. */
export const referralRoute = declareRoute<ReferralArgs>('/referral', {
  toList: ({ referralCode, referralCount }) => [referralCode, referralCount],
  fromList: (list) => ({ referralCode: textAt(list, 0), referralCount: numberAt(list, 1) }),
});
