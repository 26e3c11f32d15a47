import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { AccountRepository } from '@/features/account/repositories/AccountRepository';
import { AccountRepositoryImpl } from '@/features/account/repositories/AccountRepositoryImpl';
import { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';
import { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';

/** The account chain. */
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
}
