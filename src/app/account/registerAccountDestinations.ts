import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { type AccountDestinations, AccountDestinationsKey } from '@/routes/AccountDestinations';

/** The account pages' ways into the other features; their code loads with the first opening. */
export function registerAccountDestinations(): void {
  locator.registerLazySingleton(AccountDestinationsKey, () =>
    lazyInstance<AccountDestinations>(
      undefined,
      async () => new (await import('@/app/account/AccountDestinationsImpl')).AccountDestinationsImpl(),
    ),
  );
}
