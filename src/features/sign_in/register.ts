/*
 * Tells the service locator how to build the sign-in feature, layer by layer. Asking for a
 * controller runs its closure, which asks for its use cases, those for their repository, and that
 * for its remote source. The source it receives comes from `lazyInstance`, which holds a loader
 * for the real class. Nothing is built while `registerSignIn` runs, apart from the closures
 * themselves. `ApiClient`, the stores and `BalanceUseCases` are looked up here but not registered
 * here, so they must be in the locator before a closure that needs them runs.
 */
import { appPlatform } from '@/core/AppPlatform';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { BalanceUseCases } from '@/features/payment';
import { CaptchaController } from '@/features/sign_in/controllers/CaptchaController';
import { ChangePasswordController } from '@/features/sign_in/controllers/ChangePasswordController';
import { EmailVerificationController } from '@/features/sign_in/controllers/EmailVerificationController';
import { LoginController } from '@/features/sign_in/controllers/LoginController';
import { PhoneVerificationController } from '@/features/sign_in/controllers/PhoneVerificationController';
import { RegisterController } from '@/features/sign_in/controllers/RegisterController';
import { ResetPasswordController } from '@/features/sign_in/controllers/ResetPasswordController';
import { VerificationOptionsController } from '@/features/sign_in/controllers/VerificationOptionsController';
import { CaptchaRepository } from '@/features/sign_in/repositories/CaptchaRepository';
import { CaptchaRepositoryImpl } from '@/features/sign_in/repositories/CaptchaRepositoryImpl';
import { LoginRepository } from '@/features/sign_in/repositories/LoginRepository';
import { LoginRepositoryImpl } from '@/features/sign_in/repositories/LoginRepositoryImpl';
import { PasswordRepository } from '@/features/sign_in/repositories/PasswordRepository';
import { PasswordRepositoryImpl } from '@/features/sign_in/repositories/PasswordRepositoryImpl';
import { RegisterRepository } from '@/features/sign_in/repositories/RegisterRepository';
import { RegisterRepositoryImpl } from '@/features/sign_in/repositories/RegisterRepositoryImpl';
import { VerificationRepository } from '@/features/sign_in/repositories/VerificationRepository';
import { VerificationRepositoryImpl } from '@/features/sign_in/repositories/VerificationRepositoryImpl';
import { CaptchaRemoteSource } from '@/features/sign_in/sources/CaptchaRemoteSource';
import { LoginRemoteSource } from '@/features/sign_in/sources/LoginRemoteSource';
import { PasswordRemoteSource } from '@/features/sign_in/sources/PasswordRemoteSource';
import { RegisterRemoteSource } from '@/features/sign_in/sources/RegisterRemoteSource';
import { VerificationRemoteSource } from '@/features/sign_in/sources/VerificationRemoteSource';
import { CaptchaUseCases } from '@/features/sign_in/use_cases/CaptchaUseCases';
import { LoginUseCases } from '@/features/sign_in/use_cases/LoginUseCases';
import { PasswordUseCases } from '@/features/sign_in/use_cases/PasswordUseCases';
import { RegisterUseCases } from '@/features/sign_in/use_cases/RegisterUseCases';
import { VerificationUseCases } from '@/features/sign_in/use_cases/VerificationUseCases';

/** The login, registration, captcha, code and password chains: sources, repositories, use cases, then the controllers. */
export function registerSignIn(): void {
  // The sources' code loads with their first call, off the first page.
  locator.registerLazySingleton(LoginRemoteSource, () =>
    lazyInstance(LoginRemoteSource, async () => {
      // The dynamic import is what keeps this class out of the module's own load; a static import
      // of it at the top would bring the code in with `registerSignIn`.
      const { LoginRemoteSourceImpl } = await import('@/features/sign_in/sources/LoginRemoteSourceImpl');
      // The platform and the locator are read when the loader runs, not at registration, so
      // `appPlatform` need not be set up before this function is called.
      return new LoginRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        appPlatform.get().deviceInfo,
      );
    }),
  );
  // The abstract class serves as the key, and the concrete one is named only inside the loader.
  // Callers therefore depend on `CaptchaRemoteSource` and never on the class behind it.
  locator.registerLazySingleton(CaptchaRemoteSource, () =>
    lazyInstance(CaptchaRemoteSource, async () => {
      const { CaptchaRemoteSourceImpl } = await import('@/features/sign_in/sources/CaptchaRemoteSourceImpl');
      return new CaptchaRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(VerificationRemoteSource, () =>
    lazyInstance(VerificationRemoteSource, async () => {
      const { VerificationRemoteSourceImpl } =
        await import('@/features/sign_in/sources/VerificationRemoteSourceImpl');
      // Besides the API client this source takes the platform's launcher, read at load time like
      // the device information of the login source.
      return new VerificationRemoteSourceImpl(locator.get(ApiClient), appPlatform.get().launcher);
    }),
  );
  locator.registerLazySingleton(PasswordRemoteSource, () =>
    lazyInstance(PasswordRemoteSource, async () => {
      const { PasswordRemoteSourceImpl } =
        await import('@/features/sign_in/sources/PasswordRemoteSourceImpl');
      return new PasswordRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  // The same pattern as the sources above: key, stand-alone loader, and dependencies fetched only
  // once the module has arrived.
  locator.registerLazySingleton(RegisterRemoteSource, () =>
    lazyInstance(RegisterRemoteSource, async () => {
      const { RegisterRemoteSourceImpl } =
        await import('@/features/sign_in/sources/RegisterRemoteSourceImpl');
      return new RegisterRemoteSourceImpl(locator.get(ApiClient));
    }),
  );

  // Repositories are imported statically, unlike the sources. Building one doesn't load the
  // source's code, since it is handed the `lazyInstance` object and not the loaded class.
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

  // The lookup sits inside the closure, so the order of registrations in this function doesn't
  // matter as long as they have all run before the first `get`.
  locator.registerLazySingleton(
    RegisterRepository,
    () => new RegisterRepositoryImpl(locator.get(RegisterRemoteSource)),
  );

  // Use cases are looked up by their concrete class, as there is no abstract type between them and
  // the controllers; each one takes a single repository.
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

  // Controllers go through `registerFactory` instead of `registerLazySingleton`, as they belong to
  // a page opening: a route asks the locator for one in its `controllers` function. The use cases
  // below them are the shared part.
  locator.registerFactory(LoginController, () => new LoginController(locator.get(LoginUseCases)));
  locator.registerFactory(CaptchaController, () => new CaptchaController(locator.get(CaptchaUseCases)));
  locator.registerFactory(
    VerificationOptionsController,
    () => new VerificationOptionsController(locator.get(VerificationUseCases)),
  );
  locator.registerFactory(RegisterController, () => new RegisterController(locator.get(RegisterUseCases)));
  // Resetting and changing a password draw on the same `PasswordUseCases` registration, so a
  // change to its constructor or key reaches both controllers, and phone verification as well.
  locator.registerFactory(
    ResetPasswordController,
    () => new ResetPasswordController(locator.get(PasswordUseCases)),
  );
  locator.registerFactory(
    ChangePasswordController,
    () => new ChangePasswordController(locator.get(PasswordUseCases)),
  );
  locator.registerFactory(
    EmailVerificationController,
    () => new EmailVerificationController(locator.get(VerificationUseCases)),
  );
  // The one controller here that takes its use cases as a named object, because it combines three
  // of them. The balance ones come from the payment feature, so that feature's registration has to
  // be in place before this controller is requested.
  locator.registerFactory(
    PhoneVerificationController,
    () =>
      new PhoneVerificationController({
        balanceUseCases: locator.get(BalanceUseCases),
        passwordUseCases: locator.get(PasswordUseCases),
        verificationUseCases: locator.get(VerificationUseCases),
      }),
  );
}
