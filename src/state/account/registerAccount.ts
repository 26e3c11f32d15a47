/*
 * Registers the account, privacy-policy, terms and help features with the service locator, from
 * remote source through repository and use cases to controller. Implementations come in through
 * dynamic imports or the two chains, while the abstract classes are imported as values because
 * they serve as the locator's keys at run time. Lookups sit inside callbacks, so the order of the
 * registrations here does not matter. The API client and the two stores are not registered here
 * and must be available by the time a source is built.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { AccountControllerKey, AccountUseCasesKey, accountChain } from '@/state/account/accountKeys';
import { AccountRepository } from '@/state/account/repositories/AccountRepository';
import { FaqRepository } from '@/state/account/repositories/FaqRepository';
import { PrivacyPolicyRepository } from '@/state/account/repositories/PrivacyPolicyRepository';
import { TermsRepository } from '@/state/account/repositories/TermsRepository';
import { AccountRemoteSource } from '@/state/account/sources/AccountRemoteSource';
import type { AccountUseCases } from '@/state/account/use_cases/AccountUseCases';
import { FaqRemoteSource } from '@/state/account/sources/FaqRemoteSource';
import { LocalStore } from '@/core/storage/LocalStore';
import { PrivacyPolicyRemoteSource } from '@/state/account/sources/PrivacyPolicyRemoteSource';
import { SecureStore } from '@/core/storage/SecureStore';
import {
  contentChain,
  FaqControllerKey,
  FaqUseCasesKey,
  PrivacyPolicyControllerKey,
  PrivacyPolicyUseCasesKey,
  TermsControllerKey,
  TermsUseCasesKey,
} from '@/state/account/contentKeys';
import { TermsRemoteSource } from '@/state/account/sources/TermsRemoteSource';

/** The account chain, then the privacy-policy, terms and help chains and their controllers. */
export function registerAccount(): void {
  // The abstract class is both the key to look up and the first argument of `lazyInstance`, while
  // the implementation is named only inside the loader. A static import of it would bring its code
  // into the bundle of this module.
  locator.registerLazySingleton(AccountRemoteSource, () =>
    lazyInstance(AccountRemoteSource, async () => {
      const { AccountRemoteSourceImpl } = await import('@/state/account/sources/AccountRemoteSourceImpl');
      // Looked up when the loader runs, not at registration, so these three may be registered
      // after this function is called.
      return new AccountRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  // The repository and the use cases load together, with the first call of either.
  locator.registerLazySingleton(AccountRepository, () =>
    lazyInstance(AccountRepository, async () => {
      // The same module as for the use cases below; the module system evaluates it once, so the
      // second import costs no further load.
      const chain = await import('@/state/account/accountDataChain');
      return new chain.AccountRepositoryImpl(locator.get(AccountRemoteSource));
    }),
  );
  // `AccountUseCases` is imported as a type only, so there is no class at run time to use as key
  // or to hand to `lazyInstance`. That is why a separate key, an explicit type argument and
  // `undefined` stand here.
  locator.registerLazySingleton(AccountUseCasesKey, () =>
    lazyInstance<AccountUseCases>(undefined, async () => {
      const chain = await import('@/state/account/accountDataChain');
      return new chain.AccountUseCases(locator.get(AccountRepository));
    }),
  );
  // Registered as a factory, unlike the use cases it receives: controllers hold the state of one
  // screen, while the layers below are shared.
  locator.registerFactory(
    AccountControllerKey,
    accountChain.factory((chain) => new chain.AccountController(locator.get(AccountUseCasesKey))),
  );
  // The sources' code, with the content reader they build, loads with their first call, off the first page.
  locator.registerLazySingleton(PrivacyPolicyRemoteSource, () =>
    lazyInstance(PrivacyPolicyRemoteSource, async () => {
      const { PrivacyPolicyRemoteSourceImpl } =
        await import('@/state/account/sources/PrivacyPolicyRemoteSourceImpl');
      return new PrivacyPolicyRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(TermsRemoteSource, () =>
    lazyInstance(TermsRemoteSource, async () => {
      const { TermsRemoteSourceImpl } = await import('@/state/account/sources/TermsRemoteSourceImpl');
      return new TermsRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(FaqRemoteSource, () =>
    lazyInstance(FaqRemoteSource, async () => {
      const { FaqRemoteSourceImpl } = await import('@/state/account/sources/FaqRemoteSourceImpl');
      return new FaqRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  // From here on each callback takes its class from the loaded `chain` and its dependency from the
  // locator. Naming an implementation through a static import would undo the split.
  locator.registerLazySingleton(
    PrivacyPolicyRepository,
    contentChain.factory(
      (chain) => new chain.PrivacyPolicyRepositoryImpl(locator.get(PrivacyPolicyRemoteSource)),
    ),
  );
  locator.registerLazySingleton(
    TermsRepository,
    contentChain.factory((chain) => new chain.TermsRepositoryImpl(locator.get(TermsRemoteSource))),
  );
  locator.registerLazySingleton(
    FaqRepository,
    contentChain.factory((chain) => new chain.FaqRepositoryImpl(locator.get(FaqRemoteSource))),
  );
  // The use cases receive the repository by its abstract key, so a replacement registered under
  // that key reaches them unchanged.
  locator.registerLazySingleton(
    PrivacyPolicyUseCasesKey,
    contentChain.factory((chain) => new chain.PrivacyPolicyUseCases(locator.get(PrivacyPolicyRepository))),
  );
  locator.registerLazySingleton(
    TermsUseCasesKey,
    contentChain.factory((chain) => new chain.TermsUseCases(locator.get(TermsRepository))),
  );
  locator.registerLazySingleton(
    FaqUseCasesKey,
    contentChain.factory((chain) => new chain.FaqUseCases(locator.get(FaqRepository))),
  );
  // The three content controllers are factories too, so each starts from its initial state and not
  // from what an earlier page loaded.
  locator.registerFactory(
    PrivacyPolicyControllerKey,
    contentChain.factory((chain) => new chain.PrivacyPolicyController(locator.get(PrivacyPolicyUseCasesKey))),
  );
  locator.registerFactory(
    TermsControllerKey,
    contentChain.factory((chain) => new chain.TermsController(locator.get(TermsUseCasesKey))),
  );
  locator.registerFactory(
    FaqControllerKey,
    contentChain.factory((chain) => new chain.FaqController(locator.get(FaqUseCasesKey))),
  );
}
