import { declareRoute, noArguments } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';

/** What the account tab hands "/referral": the buyer's code and how many registered with it. */
export interface ReferralArgs {
  readonly referralCode?: string;
  readonly referralCount?: number;
}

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

/** The profile as the account tab hands it over; `phone` and `email` as stored. */
export interface EditAccountArgs {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly avatarUrl: string;
  readonly userId: number;
  readonly buyerId: number;
  readonly hasPaymentPin: boolean;
}

/**
 * The profile edit page: [name, e-mail, phone, avatar, user id, buyer id, has PIN]. It closes with [true]
 * after a change; an empty list fills nothing, and the page then refuses every change.
 */
export const editAccountRoute = declareRoute<EditAccountArgs | undefined, unknown[]>('/editAccount', {
  toList: (args) =>
    args
      ? [args.name, args.email, args.phone, args.avatarUrl, args.userId, args.buyerId, args.hasPaymentPin]
      : [],
  fromList: (list) =>
    list.length === 0
      ? undefined
      : {
          name: textAt(list, 0) ?? '',
          email: textAt(list, 1) ?? '',
          phone: textAt(list, 2) ?? '',
          avatarUrl: textAt(list, 3) ?? '',
          userId: numberAt(list, 4) ?? 0,
          buyerId: numberAt(list, 5) ?? 0,
          hasPaymentPin: boolAt(list, 6) === true,
        },
});
