import { declareRoute, defineRoute, noArguments } from '@/core/navigation/defineRoute';
import { textAt } from '@/core/navigation/routeLists';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { CaptchaController } from '@/features/sign_in/controllers/CaptchaController';
import { LoginController } from '@/features/sign_in/controllers/LoginController';
import { VerificationOptionsController } from '@/features/sign_in/controllers/VerificationOptionsController';
import type { VerificationChannel } from '@/features/sign_in/sources/VerificationMenuRow';

/** The login page; opened without arguments. */
export const loginRoute = defineRoute<undefined, never, { loginController: LoginController }>('/login', {
  ...noArguments,
  page: () => import('@/features/sign_in/pages/LoginPage'),
  controllers: () => ({ loginController: serviceLocator.get(LoginController) }),
});

/** The captcha page; it closes with [key, code] once the code is entered, with nothing on back. */
export const captchaRoute = defineRoute<
  undefined,
  [string, string],
  { captchaController: CaptchaController }
>('/captcha', {
  ...noArguments,
  page: () => import('@/features/sign_in/pages/CaptchaPage'),
  controllers: () => ({ captchaController: serviceLocator.get(CaptchaController) }),
});

export interface VerificationArgs {
  /** The phone that the code goes to; empty when the opener gave none. */
  readonly phone: string;
}

/** The channel choice; it closes with ["sms", WhatsApp installed] or ["wa", true], with nothing on back. */
export const verificationRoute = defineRoute<
  VerificationArgs,
  [VerificationChannel, boolean],
  { verificationOptionsController: VerificationOptionsController }
>('/verification', {
  toList: ({ phone }) => [phone],
  fromList: (list) => ({ phone: textAt(list, 0) ?? '' }),
  page: () => import('@/features/sign_in/pages/VerificationPage'),
  controllers: () => ({ verificationOptionsController: serviceLocator.get(VerificationOptionsController) }),
});

// Pages that come with the rest of the sign-in flows: until then they show the unknown-route view under
// their own names.

/** The registration page; it closes with [true] after a registration, with nothing otherwise. */
export const registerRoute = declareRoute<undefined, unknown[]>('/register', noArguments);

export const forgotPasswordRoute = declareRoute<undefined>('/forgotPass', noArguments);

/** The sign-in pages, in the route table's order. */
export const signInRoutes = [loginRoute, captchaRoute, verificationRoute];
