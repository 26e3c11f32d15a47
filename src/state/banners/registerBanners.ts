/*
 * Registers the chain from remote source to controller, each link looking up the one before it
 * through the locator. The lookups sit inside callbacks that need the chain's module, so they run
 * when a link is made and not at registration.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { BannerControllerKey, BannerUseCasesKey, bannerChain } from '@/state/banners/bannerKeys';
import { BannerRepository } from '@/state/banners/repositories/BannerRepository';
import { BannerRemoteSource } from '@/state/banners/sources/BannerRemoteSource';

/** The banner chain and its controller. */
export function registerBanners(): void {
  locator.registerLazySingleton(BannerRemoteSource, () =>
    lazyInstance(BannerRemoteSource, async () => {
      // The class comes out of the loaded module, so it can be constructed only after this await.
      const { BannerRemoteSourceImpl } = await bannerChain.request();
      return new BannerRemoteSourceImpl(locator.get(ApiClient), {
        secureStore: locator.get(SecureStore),
        localStore: locator.get(LocalStore),
      });
    }),
  );
  locator.registerLazySingleton(
    BannerRepository,
    bannerChain.factory((chain) => new chain.BannerRepositoryImpl(locator.get(BannerRemoteSource))),
  );
  locator.registerLazySingleton(
    BannerUseCasesKey,
    bannerChain.factory((chain) => new chain.BannerUseCases(locator.get(BannerRepository))),
  );
  // A factory, unlike the singletons above: each lookup makes a controller with a state of its
  // own, while the use cases behind them are shared.
  locator.registerFactory(
    BannerControllerKey,
    bannerChain.factory((chain) => new chain.BannerController(locator.get(BannerUseCasesKey))),
  );
}
