import { appPlatform } from '@/core/AppPlatform';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import {
  ReviewControllerKey,
  ReviewRemoteSourceKey,
  ReviewRepositoryKey,
  ReviewUseCasesKey,
  reviewChain,
} from '@/state/orders/reviewKeys';

/**
 * The review chain as single instances and its controller, a new one for every review page. The whole
 * chain comes with the review page's late module: the first page carries only these keys.
 */
export function registerReview(): void {
  locator.registerLazySingleton(
    ReviewRemoteSourceKey,
    reviewChain.factory(
      (chain) => new chain.ReviewRemoteSourceImpl(locator.get(ApiClient), appPlatform.get().photos),
    ),
  );
  locator.registerLazySingleton(
    ReviewRepositoryKey,
    reviewChain.factory((chain) => new chain.ReviewRepositoryImpl(locator.get(ReviewRemoteSourceKey))),
  );
  locator.registerLazySingleton(
    ReviewUseCasesKey,
    reviewChain.factory((chain) => new chain.ReviewUseCases(locator.get(ReviewRepositoryKey))),
  );
  locator.registerFactory(
    ReviewControllerKey,
    reviewChain.factory((chain) => new chain.ReviewController(locator.get(ReviewUseCasesKey))),
  );
}
