import { locatorKey } from '@/core/locator/ServiceLocator';
import type { PageScope } from '@/ui_kit/page/usePage';

/** What the account pages hand over of themselves when they open another feature's page. */
export type AccountPageScope = Pick<PageScope, 'mounted' | 'navigator'>;

export interface SavedAddressesArgs {
  /** As the account stores it ("62…"). */
  readonly phone: string;
  readonly buyerId: number;
  readonly mainAddressId: number;
  readonly name: string;
}

/** The code request of a phone change: the code page closes with the typed code, unchecked. */
export interface NewPhoneCodeArgs {
  readonly captchaKey: string;
  readonly channel: string;
  readonly captchaCode: string;
  /** The new number in its local form. */
  readonly phone: string;
  readonly whatsAppAvailable: boolean;
}

/**
 * The pages of other features that the account pages open. A feature never imports another: the
 * composition root hands them over. Each opening answers the opened page's result, undefined when it closed without one.
 */
export interface AccountDestinations {
  openSavedAddresses(page: AccountPageScope, args: SavedAddressesArgs): Promise<unknown>;
  /** "/emailVerification" with the new address. */
  verifyEmail(page: AccountPageScope, email: string): Promise<unknown>;
  /** "/verificationBalancePIN" with the stored number. */
  verifyPaymentPin(page: AccountPageScope, phone: string): Promise<unknown>;
  solveCaptcha(page: AccountPageScope): Promise<unknown>;
  /** "/verification" with a number in its local form. */
  chooseChannel(page: AccountPageScope, phone: string): Promise<unknown>;
  verifyNewPhone(page: AccountPageScope, args: NewPhoneCodeArgs): Promise<unknown>;
  /** "Pengaturan PIN": the change of the PIN, or its creation; both restart the app. */
  openPaymentPin(
    page: AccountPageScope,
    buyer: { readonly phone: string; readonly hasPaymentPin: boolean },
  ): Promise<void>;
  /** "Ubah Kata Sandi": the channel, the code and the password page, with no captcha. */
  changePassword(page: AccountPageScope, buyer: { readonly phone: string }): Promise<void>;
}

export const AccountDestinationsKey = locatorKey<AccountDestinations>('AccountDestinations');
