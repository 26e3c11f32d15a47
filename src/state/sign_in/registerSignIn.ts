import { appPlatform } from '@/core/AppPlatform';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import {
  LoginControllerKey,
  CaptchaControllerKey,
  VerificationOptionsControllerKey,
  RegisterControllerKey,
  ResetPasswordControllerKey,
  ChangePasswordControllerKey,
  EmailVerificationControllerKey,
  PhoneVerificationControllerKey,
  signInChain,
} from '@/state/sign_in/signInKeys';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { BalanceUseCasesKey } from '@/state/payment/balanceKeys';
import { CaptchaRepository } from '@/state/sign_in/repositories/CaptchaRepository';
import { CaptchaRepositoryImpl } from '@/state/sign_in/repositories/CaptchaRepositoryImpl';
import { LoginRepository } from '@/state/sign_in/repositories/LoginRepository';
import { LoginRepositoryImpl } from '@/state/sign_in/repositories/LoginRepositoryImpl';
import { PasswordRepository } from '@/state/sign_in/repositories/PasswordRepository';
import { PasswordRepositoryImpl } from '@/state/sign_in/repositories/PasswordRepositoryImpl';
import { RegisterRepository } from '@/state/sign_in/repositories/RegisterRepository';
import { RegisterRepositoryImpl } from '@/state/sign_in/repositories/RegisterRepositoryImpl';
import { VerificationRepository } from '@/state/sign_in/repositories/VerificationRepository';
import { VerificationRepositoryImpl } from '@/state/sign_in/repositories/VerificationRepositoryImpl';
import { CaptchaRemoteSource } from '@/state/sign_in/sources/CaptchaRemoteSource';
import { LoginRemoteSource } from '@/state/sign_in/sources/LoginRemoteSource';
import { PasswordRemoteSource } from '@/state/sign_in/sources/PasswordRemoteSource';
import { RegisterRemoteSource } from '@/state/sign_in/sources/RegisterRemoteSource';
import { VerificationRemoteSource } from '@/state/sign_in/sources/VerificationRemoteSource';
import { CaptchaUseCases } from '@/state/sign_in/use_cases/CaptchaUseCases';
import { LoginUseCases } from '@/state/sign_in/use_cases/LoginUseCases';
import { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';
import { RegisterUseCases } from '@/state/sign_in/use_cases/RegisterUseCases';
import { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

/** The login, registration, captcha, code and password chains: sources, repositories, use cases, then the controllers. */
export function registerSignIn(): void {
  // The sources' code loads with their first call, off the first page.
  locator.registerLazySingleton(LoginRemoteSource, () =>
    lazyInstance(LoginRemoteSource, async () => {
      const { LoginRemoteSourceImpl } = await import('@/state/sign_in/sources/LoginRemoteSourceImpl');
      return new LoginRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        appPlatform.get().deviceInfo,
      );
    }),
  );
  locator.registerLazySingleton(CaptchaRemoteSource, () =>
    lazyInstance(CaptchaRemoteSource, async () => {
      const { CaptchaRemoteSourceImpl } = await import('@/state/sign_in/sources/CaptchaRemoteSourceImpl');
      return new CaptchaRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(VerificationRemoteSource, () =>
    lazyInstance(VerificationRemoteSource, async () => {
      const { VerificationRemoteSourceImpl } =
        await import('@/state/sign_in/sources/VerificationRemoteSourceImpl');
      return new VerificationRemoteSourceImpl(locator.get(ApiClient), appPlatform.get().launcher);
    }),
  );
  locator.registerLazySingleton(PasswordRemoteSource, () =>
    lazyInstance(PasswordRemoteSource, async () => {
      const { PasswordRemoteSourceImpl } = await import('@/state/sign_in/sources/PasswordRemoteSourceImpl');
      return new PasswordRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  locator.registerLazySingleton(RegisterRemoteSource, () =>
    lazyInstance(RegisterRemoteSource, async () => {
      const { RegisterRemoteSourceImpl } = await import('@/state/sign_in/sources/RegisterRemoteSourceImpl');
      return new RegisterRemoteSourceImpl(locator.get(ApiClient));
    }),
  );

  locator.registerLazySingleton(
    LoginRepository,
    () => new LoginRepositoryImpl(locator.get(LoginRemoteSource)),
  );
  locator.registerLazySingleton(
    CaptchaRepository,
    () => new CaptchaRepositoryImpl(locator.get(CaptchaRemoteSource)),
  );
  locator.registerLazySingleton(
    VerificationRepository,
    () => new VerificationRepositoryImpl(locator.get(VerificationRemoteSource)),
  );
  locator.registerLazySingleton(
    PasswordRepository,
    () => new PasswordRepositoryImpl(locator.get(PasswordRemoteSource)),
  );

  locator.registerLazySingleton(
    RegisterRepository,
    () => new RegisterRepositoryImpl(locator.get(RegisterRemoteSource)),
  );

  locator.registerLazySingleton(LoginUseCases, () => new LoginUseCases(locator.get(LoginRepository)));
  locator.registerLazySingleton(CaptchaUseCases, () => new CaptchaUseCases(locator.get(CaptchaRepository)));
  locator.registerLazySingleton(
    VerificationUseCases,
    () => new VerificationUseCases(locator.get(VerificationRepository)),
  );
  locator.registerLazySingleton(
    PasswordUseCases,
    () => new PasswordUseCases(locator.get(PasswordRepository)),
  );

  locator.registerLazySingleton(
    RegisterUseCases,
    () => new RegisterUseCases(locator.get(RegisterRepository)),
  );

  locator.registerFactory(
    LoginControllerKey,
    signInChain.factory((chain) => new chain.LoginController(locator.get(LoginUseCases))),
  );
  locator.registerFactory(
    CaptchaControllerKey,
    signInChain.factory((chain) => new chain.CaptchaController(locator.get(CaptchaUseCases))),
  );
  locator.registerFactory(
    VerificationOptionsControllerKey,
    signInChain.factory(
      (chain) => new chain.VerificationOptionsController(locator.get(VerificationUseCases)),
    ),
  );
  locator.registerFactory(
    RegisterControllerKey,
    signInChain.factory((chain) => new chain.RegisterController(locator.get(RegisterUseCases))),
  );
  locator.registerFactory(
    ResetPasswordControllerKey,
    signInChain.factory((chain) => new chain.ResetPasswordController(locator.get(PasswordUseCases))),
  );
  locator.registerFactory(
    ChangePasswordControllerKey,
    signInChain.factory((chain) => new chain.ChangePasswordController(locator.get(PasswordUseCases))),
  );
  locator.registerFactory(
    EmailVerificationControllerKey,
    signInChain.factory((chain) => new chain.EmailVerificationController(locator.get(VerificationUseCases))),
  );
  locator.registerFactory(
    PhoneVerificationControllerKey,
    signInChain.factory(
      (chain) =>
        new chain.PhoneVerificationController({
          balanceUseCases: locator.get(BalanceUseCasesKey),
          passwordUseCases: locator.get(PasswordUseCases),
          verificationUseCases: locator.get(VerificationUseCases),
        }),
    ),
  );
}
