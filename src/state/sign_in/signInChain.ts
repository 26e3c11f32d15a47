// The sign-in pages' controllers with the repositories and use cases under them, loaded with the first of
// those pages rather than with the first page.
export { LoginController } from '@/state/sign_in/controllers/LoginController';
export { CaptchaController } from '@/state/sign_in/controllers/CaptchaController';
export { VerificationOptionsController } from '@/state/sign_in/controllers/VerificationOptionsController';
export { RegisterController } from '@/state/sign_in/controllers/RegisterController';
export { ResetPasswordController } from '@/state/sign_in/controllers/ResetPasswordController';
export { ChangePasswordController } from '@/state/sign_in/controllers/ChangePasswordController';
export { EmailVerificationController } from '@/state/sign_in/controllers/EmailVerificationController';
export { PhoneVerificationController } from '@/state/sign_in/controllers/PhoneVerificationController';
export { LoginRepositoryImpl } from '@/state/sign_in/repositories/LoginRepositoryImpl';
export { CaptchaRepositoryImpl } from '@/state/sign_in/repositories/CaptchaRepositoryImpl';
export { VerificationRepositoryImpl } from '@/state/sign_in/repositories/VerificationRepositoryImpl';
export { PasswordRepositoryImpl } from '@/state/sign_in/repositories/PasswordRepositoryImpl';
export { RegisterRepositoryImpl } from '@/state/sign_in/repositories/RegisterRepositoryImpl';
export { LoginUseCases } from '@/state/sign_in/use_cases/LoginUseCases';
export { CaptchaUseCases } from '@/state/sign_in/use_cases/CaptchaUseCases';
export { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';
export { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';
export { RegisterUseCases } from '@/state/sign_in/use_cases/RegisterUseCases';
