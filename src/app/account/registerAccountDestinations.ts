import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { AccountDestinations } from '@/features/account';

/** The account pages' ways into the other features; their code loads with the first opening. */
export function registerAccountDestinations(): void {
  locator.registerLazySingleton(AccountDestinations, () =>
    lazyInstance(
      AccountDestinations,
      async () => new (await import('@/app/account/AccountDestinationsImpl')).AccountDestinationsImpl(),
    ),
  );
}
