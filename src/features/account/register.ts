import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { FaqController } from '@/features/account/controllers/FaqController';
import { PrivacyPolicyController } from '@/features/account/controllers/PrivacyPolicyController';
import { TermsController } from '@/features/account/controllers/TermsController';
import { FaqRepository } from '@/features/account/repositories/FaqRepository';
import { FaqRepositoryImpl } from '@/features/account/repositories/FaqRepositoryImpl';
import { PrivacyPolicyRepository } from '@/features/account/repositories/PrivacyPolicyRepository';
import { PrivacyPolicyRepositoryImpl } from '@/features/account/repositories/PrivacyPolicyRepositoryImpl';
import { TermsRepository } from '@/features/account/repositories/TermsRepository';
import { TermsRepositoryImpl } from '@/features/account/repositories/TermsRepositoryImpl';
import { FaqRemoteSource } from '@/features/account/sources/FaqRemoteSource';
import { PrivacyPolicyRemoteSource } from '@/features/account/sources/PrivacyPolicyRemoteSource';
import { TermsRemoteSource } from '@/features/account/sources/TermsRemoteSource';
import { FaqUseCases } from '@/features/account/use_cases/FaqUseCases';
import { PrivacyPolicyUseCases } from '@/features/account/use_cases/PrivacyPolicyUseCases';
import { TermsUseCases } from '@/features/account/use_cases/TermsUseCases';

/** The privacy-policy, terms and help chains and their controllers. */
export function registerAccount(): void {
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
