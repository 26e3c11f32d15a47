export {
  captchaRoute,
  changePasswordRoute,
  emailVerificationRoute,
  forgotPasswordRoute,
  loginRoute,
  phoneVerificationRoute,
  registerRoute,
  verificationRoute,
} from '@/features/sign_in/routes';
export { signInRoutes } from '@/features/sign_in/signInRouteTable';
export { registerSignIn } from '@/features/sign_in/register';
export type {
  EmailVerificationArgs,
  PhoneVerificationArgs,
  VerificationArgs,
} from '@/features/sign_in/routes';
export type { VerificationChannel } from '@/features/sign_in/sources/VerificationMenuRow';
export { EmailVerificationController } from '@/features/sign_in/controllers/EmailVerificationController';
export * from '@/features/sign_in/controllers/EmailVerificationEvent';
export * from '@/features/sign_in/controllers/EmailVerificationState';
export { PhoneVerificationController } from '@/features/sign_in/controllers/PhoneVerificationController';
export * from '@/features/sign_in/controllers/PhoneVerificationEvent';
export * from '@/features/sign_in/controllers/PhoneVerificationState';
export { CountdownTickEvent } from '@/features/sign_in/controllers/CountdownTickEvent';
export { CountdownState } from '@/features/sign_in/controllers/CountdownState';
export { PasswordUseCases } from '@/features/sign_in/use_cases/PasswordUseCases';
export { LoginController } from '@/features/sign_in/controllers/LoginController';
export { CaptchaController } from '@/features/sign_in/controllers/CaptchaController';
export { VerificationOptionsController } from '@/features/sign_in/controllers/VerificationOptionsController';
export { LoginUseCases } from '@/features/sign_in/use_cases/LoginUseCases';
