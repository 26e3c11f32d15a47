// The sign-in pages' controllers, loaded with the first of those pages rather than with the first page.
export { LoginController } from '@/state/sign_in/controllers/LoginController';
export { CaptchaController } from '@/state/sign_in/controllers/CaptchaController';
export { VerificationOptionsController } from '@/state/sign_in/controllers/VerificationOptionsController';
export { RegisterController } from '@/state/sign_in/controllers/RegisterController';
export { ResetPasswordController } from '@/state/sign_in/controllers/ResetPasswordController';
export { ChangePasswordController } from '@/state/sign_in/controllers/ChangePasswordController';
export { EmailVerificationController } from '@/state/sign_in/controllers/EmailVerificationController';
export { PhoneVerificationController } from '@/state/sign_in/controllers/PhoneVerificationController';
