import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { LaunchController } from '@/app/launch/controllers/LaunchController';
import { LaunchRepository } from '@/app/launch/repositories/LaunchRepository';
import { LaunchRepositoryImpl } from '@/app/launch/repositories/LaunchRepositoryImpl';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';

/** The launch chain and its controller. */
export function registerLaunch(): void {
  // The source's code, with the account and content readers it builds, loads with its first call.
  locator.registerLazySingleton(LaunchRemoteSource, () =>
    lazyInstance(LaunchRemoteSource, async () => {
      const { LaunchRemoteSourceImpl } = await import('@/app/launch/sources/LaunchRemoteSourceImpl');
      return new LaunchRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  locator.registerLazySingleton(
    LaunchRepository,
    () => new LaunchRepositoryImpl(locator.get(LaunchRemoteSource)),
  );
  locator.registerLazySingleton(LaunchUseCases, () => new LaunchUseCases(locator.get(LaunchRepository)));
  locator.registerFactory(LaunchController, () => new LaunchController(locator.get(LaunchUseCases)));
}
