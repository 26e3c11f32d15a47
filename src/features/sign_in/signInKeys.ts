/*
 * Lets code name the sign-in controllers without loading them. The controller imports are
 * type-only and vanish when compiled, so the keys carry just a name and a type. The code itself
 * arrives through `signInChain`, whose import sits in a function and starts only when that
 * function is called.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { LoginController } from '@/features/sign_in/controllers/LoginController';
import type { CaptchaController } from '@/features/sign_in/controllers/CaptchaController';
import type { VerificationOptionsController } from '@/features/sign_in/controllers/VerificationOptionsController';
import type { RegisterController } from '@/features/sign_in/controllers/RegisterController';
import type { ResetPasswordController } from '@/features/sign_in/controllers/ResetPasswordController';
import type { ChangePasswordController } from '@/features/sign_in/controllers/ChangePasswordController';
import type { EmailVerificationController } from '@/features/sign_in/controllers/EmailVerificationController';
import type { PhoneVerificationController } from '@/features/sign_in/controllers/PhoneVerificationController';

/**
 * What the first page carries of the sign-in controllers: their keys and the late module with their code,
 * which every sign-in route names in its `needs`.
 */
export const signInChain = new LateModule(
  'the sign-in controllers',
  () => import('@/features/sign_in/signInChain'),
);

/**
 * The type argument links the key to its controller; turning the type import into a value import
 * would pull the controller's code into this module.
 */
export const LoginControllerKey = locatorKey<LoginController>('LoginController');
export const CaptchaControllerKey = locatorKey<CaptchaController>('CaptchaController');
export const VerificationOptionsControllerKey = locatorKey<VerificationOptionsController>(
  'VerificationOptionsController',
);
/**
 * Each key's text equals the controller's export name in the `signInChain` module. A new
 * controller needs its export there as well as a key here.
 */
export const RegisterControllerKey = locatorKey<RegisterController>('RegisterController');
export const ResetPasswordControllerKey = locatorKey<ResetPasswordController>('ResetPasswordController');
export const ChangePasswordControllerKey = locatorKey<ChangePasswordController>('ChangePasswordController');
export const EmailVerificationControllerKey = locatorKey<EmailVerificationController>(
  'EmailVerificationController',
);
export const PhoneVerificationControllerKey = locatorKey<PhoneVerificationController>(
  'PhoneVerificationController',
);
