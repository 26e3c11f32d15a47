/*
 * Registers the review chain in the service locator: source, repository and use cases as lazy
 * singletons, the controller as a factory. Each builder fetches the layer below through the
 * locator, so a replacement registered under one key reaches the layers built on it afterwards.
 */
import { appPlatform } from '@/core/AppPlatform';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { ReviewRepository } from '@/features/orders/repositories/ReviewRepository';
import { ReviewControllerKey, ReviewUseCasesKey, reviewChain } from '@/features/orders/reviewKeys';
import { ReviewRemoteSource } from '@/features/orders/sources/ReviewRemoteSource';

/** The review chain and its controller, a new one for every review page. */
export function registerReview(): void {
  locator.registerLazySingleton(ReviewRemoteSource, () =>
    lazyInstance(ReviewRemoteSource, async () => {
      const { ReviewRemoteSourceImpl } = await import('@/features/orders/sources/ReviewRemoteSourceImpl');
      // The platform's photos are read here, when the source is built, so the platform need not be
      // set up at registration.
      return new ReviewRemoteSourceImpl(locator.get(ApiClient), appPlatform.get().photos);
    }),
  );
  locator.registerLazySingleton(
    ReviewRepository,
    reviewChain.factory((chain) => new chain.ReviewRepositoryImpl(locator.get(ReviewRemoteSource))),
  );
  locator.registerLazySingleton(
    ReviewUseCasesKey,
    reviewChain.factory((chain) => new chain.ReviewUseCases(locator.get(ReviewRepository))),
  );
  // A factory rather than a singleton, so one page's review state does not carry over to the next.
  locator.registerFactory(
    ReviewControllerKey,
    reviewChain.factory((chain) => new chain.ReviewController(locator.get(ReviewUseCasesKey))),
  );
}
