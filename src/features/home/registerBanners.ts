/*
 * Registers the banner objects from the remote source up to the controller, with the lookups
 * placed inside the callbacks. The source's implementation is imported dynamically and the
 * controller class comes from bannerChain, so this module holds no static import of either.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { BannerControllerKey, bannerChain } from '@/features/home/bannerKeys';
import { BannerRepository } from '@/features/home/repositories/BannerRepository';
import { BannerRepositoryImpl } from '@/features/home/repositories/BannerRepositoryImpl';
import { BannerRemoteSource } from '@/features/home/sources/BannerRemoteSource';
import { BannerUseCases } from '@/features/home/use_cases/BannerUseCases';

/** The banner chain and its controller. */
export function registerBanners(): void {
  locator.registerLazySingleton(BannerRemoteSource, () =>
    lazyInstance(BannerRemoteSource, async () => {
      const { BannerRemoteSourceImpl } = await import('@/features/home/sources/BannerRemoteSourceImpl');
      // The two stores go in as named properties, not by position as in the market source, so the
      // names must match the constructor's.
      return new BannerRemoteSourceImpl(locator.get(ApiClient), {
        secureStore: locator.get(SecureStore),
        localStore: locator.get(LocalStore),
      });
    }),
  );
  locator.registerLazySingleton(
    BannerRepository,
    () => new BannerRepositoryImpl(locator.get(BannerRemoteSource)),
  );
  locator.registerLazySingleton(BannerUseCases, () => new BannerUseCases(locator.get(BannerRepository)));
  // BannerControllerKey stands in for the controller class, which is reachable only through the
  // chain argument.
  locator.registerFactory(
    BannerControllerKey,
    bannerChain.factory((chain) => new chain.BannerController(locator.get(BannerUseCases))),
  );
}
