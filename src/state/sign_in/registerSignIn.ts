/*
 * Builds the sign-in object graph in the shared service locator, in four layers: a remote source,
 * a repository over it, use cases over that, and controllers on top. Each layer finds the one
 * below through the locator, by abstract class for sources and repositories and by key for use
 * cases. Code arrives late by two routes: each source imports its own implementation, while
 * everything above the sources is built from the module behind `signInChain`. Every lookup sits
 * inside a callback, so registering resolves nothing. `ApiClient`, the two stores and the balance
 * use cases are not registered here and must be in the locator before those callbacks need them.
 */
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
  LoginUseCasesKey,
  CaptchaUseCasesKey,
  VerificationUseCasesKey,
  PasswordUseCasesKey,
  RegisterUseCasesKey,
} from '@/state/sign_in/signInKeys';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { BalanceUseCasesKey } from '@/state/payment/balanceKeys';
import { CaptchaRepository } from '@/state/sign_in/repositories/CaptchaRepository';
import { LoginRepository } from '@/state/sign_in/repositories/LoginRepository';
import { PasswordRepository } from '@/state/sign_in/repositories/PasswordRepository';
import { RegisterRepository } from '@/state/sign_in/repositories/RegisterRepository';
import { VerificationRepository } from '@/state/sign_in/repositories/VerificationRepository';
import { CaptchaRemoteSource } from '@/state/sign_in/sources/CaptchaRemoteSource';
import { LoginRemoteSource } from '@/state/sign_in/sources/LoginRemoteSource';
import { PasswordRemoteSource } from '@/state/sign_in/sources/PasswordRemoteSource';
import { RegisterRemoteSource } from '@/state/sign_in/sources/RegisterRemoteSource';
import { VerificationRemoteSource } from '@/state/sign_in/sources/VerificationRemoteSource';

/** The login, registration, captcha, code and password chains: sources, repositories, use cases, then the controllers. */
export function registerSignIn(): void {
  // The sources' code loads with their first call, off the first page.
  locator.registerLazySingleton(LoginRemoteSource, () =>
    lazyInstance(LoginRemoteSource, async () => {
      // Only the abstract class is imported at the top of the file, where it serves as the locator
      // key. A static import of the implementation would pull its code in together with this
      // registration.
      const { LoginRemoteSourceImpl } = await import('@/state/sign_in/sources/LoginRemoteSourceImpl');
      // `appPlatform.get()` runs when the source is built, not when `registerSignIn` does, so the
      // platform has to be set by the first sign-in call and no earlier.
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
      // The launcher is read from the platform here, inside the callback, for the same reason as
      // the device info of the login source.
      return new VerificationRemoteSourceImpl(locator.get(ApiClient), appPlatform.get().launcher);
    }),
  );
  locator.registerLazySingleton(PasswordRemoteSource, () =>
    lazyInstance(PasswordRemoteSource, async () => {
      const { PasswordRemoteSourceImpl } = await import('@/state/sign_in/sources/PasswordRemoteSourceImpl');
      // The arguments are positional: the secure store comes before the local one. This is the one
      // source here that takes both.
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

  // From here on the code comes from `signInChain`, whose callback receives the loaded module as
  // `chain`. The repository is handed what the locator holds for the source, so building a
  // repository does not yet load the source's implementation.
  locator.registerLazySingleton(
    LoginRepository,
    signInChain.factory((chain) => new chain.LoginRepositoryImpl(locator.get(LoginRemoteSource))),
  );
  locator.registerLazySingleton(
    CaptchaRepository,
    signInChain.factory((chain) => new chain.CaptchaRepositoryImpl(locator.get(CaptchaRemoteSource))),
  );
  locator.registerLazySingleton(
    VerificationRepository,
    signInChain.factory(
      (chain) => new chain.VerificationRepositoryImpl(locator.get(VerificationRemoteSource)),
    ),
  );
  locator.registerLazySingleton(
    PasswordRepository,
    signInChain.factory((chain) => new chain.PasswordRepositoryImpl(locator.get(PasswordRemoteSource))),
  );

  locator.registerLazySingleton(
    RegisterRepository,
    signInChain.factory((chain) => new chain.RegisterRepositoryImpl(locator.get(RegisterRemoteSource))),
  );

  // Use cases are registered under keys from `signInKeys` instead of their classes, because
  // importing a class as a value here would defeat the late loading of the chain.
  locator.registerLazySingleton(
    LoginUseCasesKey,
    signInChain.factory((chain) => new chain.LoginUseCases(locator.get(LoginRepository))),
  );
  locator.registerLazySingleton(
    CaptchaUseCasesKey,
    signInChain.factory((chain) => new chain.CaptchaUseCases(locator.get(CaptchaRepository))),
  );
  locator.registerLazySingleton(
    VerificationUseCasesKey,
    signInChain.factory((chain) => new chain.VerificationUseCases(locator.get(VerificationRepository))),
  );
  locator.registerLazySingleton(
    PasswordUseCasesKey,
    signInChain.factory((chain) => new chain.PasswordUseCases(locator.get(PasswordRepository))),
  );

  locator.registerLazySingleton(
    RegisterUseCasesKey,
    signInChain.factory((chain) => new chain.RegisterUseCases(locator.get(RegisterRepository))),
  );

  // Controllers use `registerFactory`, unlike the layers beneath, which are lazy singletons. The
  // state of a controller thus belongs to one lookup, while the use cases under it are shared.
  locator.registerFactory(
    LoginControllerKey,
    signInChain.factory((chain) => new chain.LoginController(locator.get(LoginUseCasesKey))),
  );
  locator.registerFactory(
    CaptchaControllerKey,
    signInChain.factory((chain) => new chain.CaptchaController(locator.get(CaptchaUseCasesKey))),
  );
  locator.registerFactory(
    VerificationOptionsControllerKey,
    signInChain.factory(
      (chain) => new chain.VerificationOptionsController(locator.get(VerificationUseCasesKey)),
    ),
  );
  locator.registerFactory(
    RegisterControllerKey,
    signInChain.factory((chain) => new chain.RegisterController(locator.get(RegisterUseCasesKey))),
  );
  // The reset and the change controllers both resolve `PasswordUseCasesKey`, so they work over the
  // same use cases and repository.
  locator.registerFactory(
    ResetPasswordControllerKey,
    signInChain.factory((chain) => new chain.ResetPasswordController(locator.get(PasswordUseCasesKey))),
  );
  locator.registerFactory(
    ChangePasswordControllerKey,
    signInChain.factory((chain) => new chain.ChangePasswordController(locator.get(PasswordUseCasesKey))),
  );
  locator.registerFactory(
    EmailVerificationControllerKey,
    signInChain.factory(
      (chain) => new chain.EmailVerificationController(locator.get(VerificationUseCasesKey)),
    ),
  );
  // The only controller here with more than one dependency, passed as a named object so that they
  // cannot be swapped by position. The balance use cases belong to the payment state, so that
  // registration must also have run before this controller is requested.
  locator.registerFactory(
    PhoneVerificationControllerKey,
    signInChain.factory(
      (chain) =>
        new chain.PhoneVerificationController({
          balanceUseCases: locator.get(BalanceUseCasesKey),
          passwordUseCases: locator.get(PasswordUseCasesKey),
          verificationUseCases: locator.get(VerificationUseCasesKey),
        }),
    ),
  );
}
