/*
 * Defines the sign-in pages that load on demand. Each definition joins a route to an import of its
 * page, a function that fetches its controller from the locator, and the chains it needs.
 * `signInRouteTable` lists the same routes by hand and imports this module for their definitions,
 * so a page added, removed or moved here must change there too; a test compares the two.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { balanceChain } from '@/state/payment/balanceKeys';
import {
  CaptchaControllerKey,
  ChangePasswordControllerKey,
  EmailVerificationControllerKey,
  PhoneVerificationControllerKey,
  RegisterControllerKey,
  ResetPasswordControllerKey,
  signInChain,
  VerificationOptionsControllerKey,
} from '@/state/sign_in/signInKeys';
import {
  captchaRoute,
  changePasswordRoute,
  emailVerificationRoute,
  forgotPasswordRoute,
  phoneVerificationRoute,
  registerRoute,
  verificationRoute,
} from '@/routes/signInRoutes';

/** The sign-in pages after the login page; the route table holds them by name (`signInRoutes`). */
export const routes = [
  definePage(captchaRoute, {
    // The import sits inside a function, so loading this module does not yet load the page's code.
    page: () => import('@/features/sign_in/pages/CaptchaPage'),
    // The locator is asked only when this function runs, not while the module loads, when the
    // registrations may not be there yet.
    controllers: () => ({ captchaController: locator.get(CaptchaControllerKey) }),
    needs: [signInChain],
  }),
  definePage(verificationRoute, {
    page: () => import('@/features/sign_in/pages/VerificationPage'),
    controllers: () => ({
      verificationOptionsController: locator.get(VerificationOptionsControllerKey),
    }),
    needs: [signInChain],
  }),
  definePage(phoneVerificationRoute, {
    page: () => import('@/features/sign_in/pages/PhoneVerificationPage'),
    // Unlike the other pages here, this one also lists the balance chain, though the route table's
    // test expects `PhoneVerificationController` to be the only controller handed out for it.
    controllers: () => ({ phoneVerificationController: locator.get(PhoneVerificationControllerKey) }),
    needs: [signInChain, balanceChain],
  }),
  definePage(emailVerificationRoute, {
    page: () => import('@/features/sign_in/pages/EmailVerificationPage'),
    controllers: () => ({ emailVerificationController: locator.get(EmailVerificationControllerKey) }),
    needs: [signInChain],
  }),
  definePage(registerRoute, {
    page: () => import('@/features/sign_in/pages/RegisterPage'),
    controllers: () => ({ registerController: locator.get(RegisterControllerKey) }),
    needs: [signInChain],
  }),
  definePage(forgotPasswordRoute, {
    page: () => import('@/features/sign_in/pages/ForgotPasswordPage'),
    // The names differ here: the forgot-password page works with the reset-password controller.
    controllers: () => ({ resetPasswordController: locator.get(ResetPasswordControllerKey) }),
    needs: [signInChain],
  }),
  definePage(changePasswordRoute, {
    page: () => import('@/features/sign_in/pages/ChangePasswordPage'),
    controllers: () => ({ changePasswordController: locator.get(ChangePasswordControllerKey) }),
    needs: [signInChain],
  }),
];
