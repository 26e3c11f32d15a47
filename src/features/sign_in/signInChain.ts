// The sign-in pages' controllers, loaded with the first of those pages rather than with the first page.
export { LoginController } from '@/features/sign_in/controllers/LoginController';
export { CaptchaController } from '@/features/sign_in/controllers/CaptchaController';
export { VerificationOptionsController } from '@/features/sign_in/controllers/VerificationOptionsController';
export { RegisterController } from '@/features/sign_in/controllers/RegisterController';
export { ResetPasswordController } from '@/features/sign_in/controllers/ResetPasswordController';
export { ChangePasswordController } from '@/features/sign_in/controllers/ChangePasswordController';
export { EmailVerificationController } from '@/features/sign_in/controllers/EmailVerificationController';
export { PhoneVerificationController } from '@/features/sign_in/controllers/PhoneVerificationController';
