import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { deferredRoutes } from '@/core/navigation/deferredRoutes';
import { loginRoute } from '@/routes/signInRoutes';
import { LoginControllerKey, signInChain } from '@/state/sign_in/signInKeys';
import {
  captchaRoute,
  changePasswordRoute,
  emailVerificationRoute,
  forgotPasswordRoute,
  phoneVerificationRoute,
  registerRoute,
  verificationRoute,
} from '@/routes/signInRoutes';

/** Opened at start-up: defined here, so that its page waits for no other module. */
export const loginPageRoute = definePage(loginRoute, {
  page: () => import('@/features/sign_in/pages/LoginPage'),
  controllers: () => ({ loginController: locator.get(LoginControllerKey) }),
  needs: [signInChain],
});

/**
 * The sign-in pages in the route table's order: the login page, then the others by declaration, with their
 * definitions in one module that loads at the first opening of any of them.
 */
export const signInRoutes = [
  loginPageRoute,
  ...deferredRoutes(
    [
      captchaRoute,
      verificationRoute,
      phoneVerificationRoute,
      emailVerificationRoute,
      registerRoute,
      forgotPasswordRoute,
      changePasswordRoute,
    ],
    () => import('@/app/sign_in/signInPages'),
  ),
];
