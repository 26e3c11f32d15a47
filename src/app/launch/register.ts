import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { launchChain, LaunchControllerKey, LaunchUseCasesKey } from '@/app/launch/launchKeys';
import { LaunchRepository } from '@/app/launch/repositories/LaunchRepository';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';

/** The launch chain and its controller. */
export function registerLaunch(): void {
  // The source's code, with the account and content readers it builds, loads with its first call (the
  // launch chain, which the launch and link pages wait for, asks for it).
  locator.registerLazySingleton(LaunchRemoteSource, () =>
    lazyInstance(LaunchRemoteSource, async () => {
      const chain = await launchChain.request();
      const { LaunchRemoteSourceImpl } = await chain.loadLaunchRemoteSource();
      return new LaunchRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  locator.registerLazySingleton(
    LaunchRepository,
    launchChain.factory((chain) => new chain.LaunchRepositoryImpl(locator.get(LaunchRemoteSource))),
  );
  locator.registerLazySingleton(
    LaunchUseCasesKey,
    launchChain.factory((chain) => new chain.LaunchUseCases(locator.get(LaunchRepository))),
  );
  locator.registerFactory(
    LaunchControllerKey,
    launchChain.factory((chain) => new chain.LaunchController(locator.get(LaunchUseCasesKey))),
  );
}
