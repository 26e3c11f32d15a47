import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { AccountControllerKey, accountChain } from '@/features/account/accountKeys';
import { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';
import { AccountRepository } from '@/features/account/repositories/AccountRepository';
import { AccountRepositoryImpl } from '@/features/account/repositories/AccountRepositoryImpl';
import { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';
import { FaqController } from '@/features/account/controllers/FaqController';
import { FaqRemoteSource } from '@/features/account/sources/FaqRemoteSource';
import { FaqRepository } from '@/features/account/repositories/FaqRepository';
import { FaqRepositoryImpl } from '@/features/account/repositories/FaqRepositoryImpl';
import { FaqUseCases } from '@/features/account/use_cases/FaqUseCases';
import { LocalStore } from '@/core/storage/LocalStore';
import { PrivacyPolicyController } from '@/features/account/controllers/PrivacyPolicyController';
import { PrivacyPolicyRemoteSource } from '@/features/account/sources/PrivacyPolicyRemoteSource';
import { PrivacyPolicyRepository } from '@/features/account/repositories/PrivacyPolicyRepository';
import { PrivacyPolicyRepositoryImpl } from '@/features/account/repositories/PrivacyPolicyRepositoryImpl';
import { PrivacyPolicyUseCases } from '@/features/account/use_cases/PrivacyPolicyUseCases';
import { SecureStore } from '@/core/storage/SecureStore';
import { TermsController } from '@/features/account/controllers/TermsController';
import { TermsRemoteSource } from '@/features/account/sources/TermsRemoteSource';
import { TermsRepository } from '@/features/account/repositories/TermsRepository';
import { TermsRepositoryImpl } from '@/features/account/repositories/TermsRepositoryImpl';
import { TermsUseCases } from '@/features/account/use_cases/TermsUseCases';

/** The account chain, then the privacy-policy, terms and help chains and their controllers. */
export function registerAccount(): void {
  locator.registerLazySingleton(AccountRemoteSource, () =>
    lazyInstance(AccountRemoteSource, async () => {
      const { AccountRemoteSourceImpl } = await import('@/features/account/sources/AccountRemoteSourceImpl');
      return new AccountRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  locator.registerLazySingleton(
    AccountRepository,
    () => new AccountRepositoryImpl(locator.get(AccountRemoteSource)),
  );
  locator.registerLazySingleton(AccountUseCases, () => new AccountUseCases(locator.get(AccountRepository)));
  locator.registerFactory(
    AccountControllerKey,
    accountChain.factory((chain) => new chain.AccountController(locator.get(AccountUseCases))),
  );
  // The sources' code, with the content reader they build, loads with their first call, off the first page.
  locator.registerLazySingleton(PrivacyPolicyRemoteSource, () =>
    lazyInstance(PrivacyPolicyRemoteSource, async () => {
      const { PrivacyPolicyRemoteSourceImpl } =
        await import('@/features/account/sources/PrivacyPolicyRemoteSourceImpl');
      return new PrivacyPolicyRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(TermsRemoteSource, () =>
    lazyInstance(TermsRemoteSource, async () => {
      const { TermsRemoteSourceImpl } = await import('@/features/account/sources/TermsRemoteSourceImpl');
      return new TermsRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(FaqRemoteSource, () =>
    lazyInstance(FaqRemoteSource, async () => {
      const { FaqRemoteSourceImpl } = await import('@/features/account/sources/FaqRemoteSourceImpl');
      return new FaqRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    PrivacyPolicyRepository,
    () => new PrivacyPolicyRepositoryImpl(locator.get(PrivacyPolicyRemoteSource)),
  );
  locator.registerLazySingleton(
    TermsRepository,
    () => new TermsRepositoryImpl(locator.get(TermsRemoteSource)),
  );
  locator.registerLazySingleton(FaqRepository, () => new FaqRepositoryImpl(locator.get(FaqRemoteSource)));
  locator.registerLazySingleton(
    PrivacyPolicyUseCases,
    () => new PrivacyPolicyUseCases(locator.get(PrivacyPolicyRepository)),
  );
  locator.registerLazySingleton(TermsUseCases, () => new TermsUseCases(locator.get(TermsRepository)));
  locator.registerLazySingleton(FaqUseCases, () => new FaqUseCases(locator.get(FaqRepository)));
  locator.registerFactory(
    PrivacyPolicyController,
    () => new PrivacyPolicyController(locator.get(PrivacyPolicyUseCases)),
  );
  locator.registerFactory(TermsController, () => new TermsController(locator.get(TermsUseCases)));
  locator.registerFactory(FaqController, () => new FaqController(locator.get(FaqUseCases)));
}
