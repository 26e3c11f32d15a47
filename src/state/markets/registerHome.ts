/*
 * Registers how each link of the market and merchant chains is built, from remote source through
 * repository and use cases to controller, then calls the banner and search registrations. Each
 * builder asks the locator for the link beneath it when it runs, not when registerHome runs. The
 * repositories, use cases and controllers come from the module handed to homeChain.factory, so no
 * static import here pulls in their code.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import {
  homeChain,
  MarketControllerKey,
  MarketUseCasesKey,
  MerchantControllerKey,
  MerchantUseCasesKey,
} from '@/state/markets/homeKeys';
import { MarketRepository } from '@/state/markets/repositories/MarketRepository';
import { MerchantRepository } from '@/state/markets/repositories/MerchantRepository';
import { MarketRemoteSource } from '@/state/markets/sources/MarketRemoteSource';
import { MerchantRemoteSource } from '@/state/markets/sources/MerchantRemoteSource';
import { registerBanners } from '@/state/banners/registerBanners';
import { registerSearch } from '@/state/search/registerSearch';

/** The market, merchant, banner, search history and area filter chains and their controllers. */
export function registerHome(): void {
  // The abstract class serves as the locator key, so it needs a real import, not a type-only one.
  // The implementation is imported inside the async callback, which keeps its code out of the
  // static imports.
  locator.registerLazySingleton(MarketRemoteSource, () =>
    lazyInstance(MarketRemoteSource, async () => {
      const { MarketRemoteSourceImpl } = await import('@/state/markets/sources/MarketRemoteSourceImpl');
      return new MarketRemoteSourceImpl(
        locator.get(ApiClient),
        locator.get(SecureStore),
        locator.get(LocalStore),
      );
    }),
  );
  locator.registerLazySingleton(
    MarketRepository,
    homeChain.factory((chain) => new chain.MarketRepositoryImpl(locator.get(MarketRemoteSource))),
  );
  locator.registerLazySingleton(
    MarketUseCasesKey,
    homeChain.factory((chain) => new chain.MarketUseCases(locator.get(MarketRepository))),
  );
  // A factory, unlike the singletons above, gives every caller its own controller over the shared
  // use cases, so closing one leaves the others running.
  locator.registerFactory(
    MarketControllerKey,
    homeChain.factory((chain) => new chain.MarketController(locator.get(MarketUseCasesKey))),
  );

  locator.registerLazySingleton(MerchantRemoteSource, () =>
    lazyInstance(MerchantRemoteSource, async () => {
      const { MerchantRemoteSourceImpl } = await import('@/state/markets/sources/MerchantRemoteSourceImpl');
      return new MerchantRemoteSourceImpl(locator.get(ApiClient), locator.get(LocalStore));
    }),
  );
  locator.registerLazySingleton(
    MerchantRepository,
    homeChain.factory((chain) => new chain.MerchantRepositoryImpl(locator.get(MerchantRemoteSource))),
  );
  locator.registerLazySingleton(
    MerchantUseCasesKey,
    homeChain.factory((chain) => new chain.MerchantUseCases(locator.get(MerchantRepository))),
  );
  locator.registerFactory(
    MerchantControllerKey,
    homeChain.factory((chain) => new chain.MerchantController(locator.get(MerchantUseCasesKey))),
  );
  registerBanners();
  registerSearch();
}
