/*
 * Lets other code name the sign-in controllers and use cases without loading them. The classes are
 * imported with `import type`, which is erased on compilation, so the dynamic import inside
 * `signInChain` is the only way from here to their code. `registerSignIn` ties the two together:
 * it registers each key with a factory made by `signInChain`, which builds the object from the
 * loaded module. Turning one of the type imports into a value import would bring that class and
 * its dependencies in with the keys.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { LoginController } from '@/state/sign_in/controllers/LoginController';
import type { CaptchaController } from '@/state/sign_in/controllers/CaptchaController';
import type { VerificationOptionsController } from '@/state/sign_in/controllers/VerificationOptionsController';
import type { RegisterController } from '@/state/sign_in/controllers/RegisterController';
import type { ResetPasswordController } from '@/state/sign_in/controllers/ResetPasswordController';
import type { ChangePasswordController } from '@/state/sign_in/controllers/ChangePasswordController';
import type { EmailVerificationController } from '@/state/sign_in/controllers/EmailVerificationController';
import type { PhoneVerificationController } from '@/state/sign_in/controllers/PhoneVerificationController';
import type { LoginUseCases } from '@/state/sign_in/use_cases/LoginUseCases';
import type { CaptchaUseCases } from '@/state/sign_in/use_cases/CaptchaUseCases';
import type { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';
import type { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';
import type { RegisterUseCases } from '@/state/sign_in/use_cases/RegisterUseCases';

/**
 * What the first page carries of the sign-in chains: the keys of their use cases and controllers and the
 * late module with their code (repositories, use cases, controllers), which every sign-in route names in its
 * `needs`.
 */
export const signInChain = new LateModule(
  'the sign-in controllers',
  () => import('@/state/sign_in/signInChain'),
);

/**
 * The type argument gives the key its compile-time type, and the text repeats the class name
 * because the class itself is not available here at run time.
 */
export const LoginControllerKey = locatorKey<LoginController>('LoginController');
export const CaptchaControllerKey = locatorKey<CaptchaController>('CaptchaController');
export const VerificationOptionsControllerKey = locatorKey<VerificationOptionsController>(
  'VerificationOptionsController',
);
export const RegisterControllerKey = locatorKey<RegisterController>('RegisterController');
export const ResetPasswordControllerKey = locatorKey<ResetPasswordController>('ResetPasswordController');
export const ChangePasswordControllerKey = locatorKey<ChangePasswordController>('ChangePasswordController');
export const EmailVerificationControllerKey = locatorKey<EmailVerificationController>(
  'EmailVerificationController',
);
export const PhoneVerificationControllerKey = locatorKey<PhoneVerificationController>(
  'PhoneVerificationController',
);

/**
 * Use cases need keys for the same reason as controllers. Repositories have none here, since they
 * are registered under their abstract classes, which hold no implementation and can be imported
 * directly.
 */
export const LoginUseCasesKey = locatorKey<LoginUseCases>('LoginUseCases');
export const CaptchaUseCasesKey = locatorKey<CaptchaUseCases>('CaptchaUseCases');
export const VerificationUseCasesKey = locatorKey<VerificationUseCases>('VerificationUseCases');
/**
 * Shared by three controllers: reset password, change password and phone verification.
 */
export const PasswordUseCasesKey = locatorKey<PasswordUseCases>('PasswordUseCases');
export const RegisterUseCasesKey = locatorKey<RegisterUseCases>('RegisterUseCases');
