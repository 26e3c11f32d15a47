/*
 * Opens the address, sign-in and payment routes that the account pages lead to. Each method takes
 * the calling page's scope and hands back what the opened route or flow returns, so the caller can
 * wait for its outcome. Single pages are opened directly on the calling page's navigator, while
 * the payment PIN and password changes go through the payment feature's entry functions, which
 * receive their sign-in routes from here.
 */
import { openRoute } from '@/core/navigation/openRoute';
import { addressRoute } from '@/routes/addressRoutes';
import type {
  AccountDestinations,
  AccountPageScope,
  NewPhoneCodeArgs,
  SavedAddressesArgs,
} from '@/routes/AccountDestinations';
import {
  type AccountChangeRoutes,
  type AccountPinScope,
  chooseChannelForChange,
  openPaymentPin,
} from '@/features/payment/pages/accountPinEntries';
import { verificationBalancePinRoute } from '@/routes/paymentRoutes';
import {
  captchaRoute,
  changePasswordRoute,
  emailVerificationRoute,
  phoneVerificationRoute,
  verificationRoute,
} from '@/routes/signInRoutes';

/**
 * Passed along as data by pinScope, so a route swapped here changes for both the payment PIN and
 * the password flow.
 */
const changeRoutes: AccountChangeRoutes = {
  verification: verificationRoute,
  captcha: captchaRoute,
  phoneVerification: phoneVerificationRoute,
  changePassword: changePasswordRoute,
};

const pinScope = (page: AccountPageScope, phone: string): AccountPinScope => ({
  page,
  phone,
  routes: changeRoutes,
});

/** The account pages' ways into the addresses, sign-in and payment features. */
export class AccountDestinationsImpl implements AccountDestinations {
  openSavedAddresses(page: AccountPageScope, { phone, buyerId, mainAddressId, name }: SavedAddressesArgs) {
    // The buyer's name travels under another key: `name` here becomes `accountName` for the
    // address route.
    return openRoute(
      addressRoute,
      { phone, buyerId, mainAddressId, accountName: name },
      { navigator: page.navigator },
    );
  }

  verifyEmail(page: AccountPageScope, email: string) {
    return openRoute(emailVerificationRoute, { email }, { navigator: page.navigator });
  }

  verifyPaymentPin(page: AccountPageScope, phone: string) {
    return openRoute(verificationBalancePinRoute, { phone }, { navigator: page.navigator });
  }

  solveCaptcha(page: AccountPageScope) {
    return openRoute(captchaRoute, undefined, { navigator: page.navigator });
  }

  chooseChannel(page: AccountPageScope, phone: string) {
    return openRoute(verificationRoute, { phone }, { navigator: page.navigator });
  }

  verifyNewPhone(page: AccountPageScope, args: NewPhoneCodeArgs) {
    // `returnCode` stands after the spread, so it is true whatever `args` holds.
    return openRoute(phoneVerificationRoute, { ...args, returnCode: true }, { navigator: page.navigator });
  }

  openPaymentPin(
    page: AccountPageScope,
    { phone, hasPaymentPin }: { phone: string; hasPaymentPin: boolean },
  ) {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return openPaymentPin(pinScope(page, phone), { hasPaymentPin });
  }

  changePassword(page: AccountPageScope, { phone }: { phone: string }) {
    return chooseChannelForChange(pinScope(page, phone), { forPassword: true });
  }
}
