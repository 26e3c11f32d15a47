/*
 * Wires the home feature into the service locator as chains of controller, use cases, repository
 * and remote source, where a step looks up the one below it by its abstract class or use-case
 * class. The lookups sit inside the registered callbacks, so calling registerHome builds none of
 * these objects directly. Remote source implementations come in through dynamic imports, and
 * controller classes through the chain object handed to the homeChain callbacks, so neither is
 * imported statically here.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { homeChain, MarketControllerKey, MerchantControllerKey } from '@/features/home/homeKeys';
import { MarketRepository } from '@/features/home/repositories/MarketRepository';
import { MarketRepositoryImpl } from '@/features/home/repositories/MarketRepositoryImpl';
import { MerchantRepository } from '@/features/home/repositories/MerchantRepository';
import { MerchantRepositoryImpl } from '@/features/home/repositories/MerchantRepositoryImpl';
import { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';
import { MerchantRemoteSource } from '@/features/home/sources/MerchantRemoteSource';
import { MarketUseCases } from '@/features/home/use_cases/MarketUseCases';
import { MerchantUseCases } from '@/features/home/use_cases/MerchantUseCases';
import { registerBanners } from '@/features/home/registerBanners';
import { registerSearch } from '@/features/home/registerSearch';

/** The market, merchant, banner, search history and area filter chains and their controllers. */
export function registerHome(): void {
  // The abstract class is both the locator key and the first argument of lazyInstance; callers
  // depend on it and never name the implementation.
  locator.registerLazySingleton(MarketRemoteSource, () =>
    lazyInstance(MarketRemoteSource, async () => {
      const { MarketRemoteSourceImpl } = await import('@/features/home/sources/MarketRemoteSourceImpl');
      // The arguments are positional: API client, secure store, local store. The secure store is
      // where the nearby market ids are read from.
      return new MarketRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  locator.registerLazySingleton(
    MarketRepository,
    () => new MarketRepositoryImpl(locator.get(MarketRemoteSource)),
  );
  locator.registerLazySingleton(MarketUseCases, () => new MarketUseCases(locator.get(MarketRepository)));
  // Registered with registerFactory, unlike the layers below it, which use registerLazySingleton.
  locator.registerFactory(
    MarketControllerKey,
    homeChain.factory((chain) => new chain.MarketController(locator.get(MarketUseCases))),
  );

  locator.registerLazySingleton(MerchantRemoteSource, () =>
    lazyInstance(MerchantRemoteSource, async () => {
      const { MerchantRemoteSourceImpl } = await import('@/features/home/sources/MerchantRemoteSourceImpl');
      // Takes two arguments where the market source takes three: no secure store is passed here.
      return new MerchantRemoteSourceImpl(locator.get(ApiClient), locator.get(LocalStore));
    }),
  );
  locator.registerLazySingleton(
    MerchantRepository,
    () => new MerchantRepositoryImpl(locator.get(MerchantRemoteSource)),
  );
  locator.registerLazySingleton(
    MerchantUseCases,
    () => new MerchantUseCases(locator.get(MerchantRepository)),
  );
  locator.registerFactory(
    MerchantControllerKey,
    homeChain.factory((chain) => new chain.MerchantController(locator.get(MerchantUseCases))),
  );
  // Banners and search keep their registrations in functions of their own, so registerHome has to
  // call both.
  registerBanners();
  registerSearch();
}
