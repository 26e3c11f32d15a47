import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { MarketController } from '@/features/home/controllers/MarketController';
import { MarketRepository } from '@/features/home/repositories/MarketRepository';
import { MarketRepositoryImpl } from '@/features/home/repositories/MarketRepositoryImpl';
import { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';
import { MarketUseCases } from '@/features/home/use_cases/MarketUseCases';
import { registerBanners } from '@/features/home/registerBanners';

/** The market and banner chains and their controllers. */
export function registerHome(): void {
  locator.registerLazySingleton(MarketRemoteSource, () =>
    lazyInstance(MarketRemoteSource, async () => {
      const { MarketRemoteSourceImpl } = await import('@/features/home/sources/MarketRemoteSourceImpl');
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
  locator.registerFactory(MarketController, () => new MarketController(locator.get(MarketUseCases)));
  registerBanners();
}
