/*
 * Tells the service locator how to build the objects behind the account, privacy-policy, terms and
 * help pages. Each controller sits on use cases, these on a repository, and that on a remote
 * source that talks through the shared ApiClient. Sources are lazy singletons whose
 * implementations come in by dynamic import, while controllers are registered as factories. The
 * lookups stand inside the callbacks, so a dependency has to be registered by the time its
 * callback runs, not before registerAccount is called.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { AccountControllerKey, AccountUseCasesKey, accountChain } from '@/features/account/accountKeys';
import { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';
import type { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';
import { FaqRemoteSource } from '@/features/account/sources/FaqRemoteSource';
import { LocalStore } from '@/core/storage/LocalStore';
import { PrivacyPolicyRemoteSource } from '@/features/account/sources/PrivacyPolicyRemoteSource';
import { SecureStore } from '@/core/storage/SecureStore';
import {
  contentChain,
  FaqControllerKey,
  FaqUseCasesKey,
  PrivacyPolicyControllerKey,
  TermsControllerKey,
} from '@/features/account/contentKeys';
import { TermsRemoteSource } from '@/features/account/sources/TermsRemoteSource';

/** The account chain, then the privacy-policy, terms and help chains and their controllers. */
export function registerAccount(): void {
  locator.registerLazySingleton(AccountRemoteSource, () =>
    lazyInstance(AccountRemoteSource, async () => {
      const { AccountRemoteSourceImpl } = await import('@/features/account/sources/AccountRemoteSourceImpl');
      // These three are looked up after the import has resolved, and their order must match the
      // constructor's: client, secure store, local store.
      return new AccountRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  // The repository is only ever reached through the use cases: one load brings both.
  locator.registerLazySingleton(AccountUseCasesKey, () =>
    lazyInstance<AccountUseCases>(undefined, async () => {
      // AccountUseCases is imported above as a type only, so there is no class to hand to
      // lazyInstance at run time; the type argument and an undefined first argument take its
      // place.
      const chain = await import('@/features/account/accountDataChain');
      return new chain.AccountUseCases(new chain.AccountRepositoryImpl(locator.get(AccountRemoteSource)));
    }),
  );
  // The controller fetches its use cases by key, so controllers built here work on the registered
  // singleton.
  locator.registerFactory(
    AccountControllerKey,
    accountChain.factory((chain) => new chain.AccountController(locator.get(AccountUseCasesKey))),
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
  // The help use cases have a key of their own, unlike those of the privacy policy and the terms,
  // which are created inside their controllers' factories.
  locator.registerLazySingleton(
    FaqUseCasesKey,
    contentChain.factory(
      (chain) => new chain.FaqUseCases(new chain.FaqRepositoryImpl(locator.get(FaqRemoteSource))),
    ),
  );
  // Use cases and repository are built anew with the controller; the remote source below them is
  // the registered singleton.
  locator.registerFactory(
    PrivacyPolicyControllerKey,
    contentChain.factory(
      (chain) =>
        new chain.PrivacyPolicyController(
          new chain.PrivacyPolicyUseCases(
            new chain.PrivacyPolicyRepositoryImpl(locator.get(PrivacyPolicyRemoteSource)),
          ),
        ),
    ),
  );
  locator.registerFactory(
    TermsControllerKey,
    contentChain.factory(
      (chain) =>
        new chain.TermsController(
          new chain.TermsUseCases(new chain.TermsRepositoryImpl(locator.get(TermsRemoteSource))),
        ),
    ),
  );
  // Needs FaqUseCasesKey, registered above, at the moment a controller is built.
  locator.registerFactory(
    FaqControllerKey,
    contentChain.factory((chain) => new chain.FaqController(locator.get(FaqUseCasesKey))),
  );
}
