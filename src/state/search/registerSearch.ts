/*
 * Puts two parallel chains into the locator, one for the search history and one for the area
 * filter, each running from source through repository and use cases to controller. The
 * implementation classes are reached only through the chain argument of the late module; a static
 * import of one of them here would pull it into the code that loads with this function. Each
 * dependency is looked up inside its callback, so it is needed when the object is built, not when
 * it is registered.
 */
import { readAssetText } from '@/platform/assets/readAssetText';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { LocalStore } from '@/core/storage/LocalStore';
import { AreaFilterRepository } from '@/state/search/repositories/AreaFilterRepository';
import { SearchHistoryRepository } from '@/state/search/repositories/SearchHistoryRepository';
import {
  AreaFilterControllerKey,
  AreaFilterUseCasesKey,
  SearchHistoryControllerKey,
  SearchHistoryUseCasesKey,
  searchChain,
} from '@/state/search/searchKeys';
import { AreaFilterLocalSource } from '@/state/search/sources/AreaFilterLocalSource';
import { SearchHistoryLocalSource } from '@/state/search/sources/SearchHistoryLocalSource';

/** The search history and area filter chains and their controllers. */
export function registerSearch(): void {
  // LocalStore is not registered in this function, so it has to be in the locator before this
  // source is first built.
  locator.registerLazySingleton(
    SearchHistoryLocalSource,
    searchChain.factory((chain) => new chain.SearchHistoryLocalSourceImpl(locator.get(LocalStore))),
  );
  locator.registerLazySingleton(
    SearchHistoryRepository,
    searchChain.factory(
      (chain) => new chain.SearchHistoryRepositoryImpl(locator.get(SearchHistoryLocalSource)),
    ),
  );
  locator.registerLazySingleton(
    SearchHistoryUseCasesKey,
    searchChain.factory((chain) => new chain.SearchHistoryUseCases(locator.get(SearchHistoryRepository))),
  );
  // Registered as a factory, unlike the singletons below it in the chain, because a controller
  // carries page state.
  locator.registerFactory(
    SearchHistoryControllerKey,
    searchChain.factory((chain) => new chain.SearchHistoryController(locator.get(SearchHistoryUseCasesKey))),
  );

  // Takes the reader function itself, which the source calls anew for each read of the areas.
  locator.registerLazySingleton(
    AreaFilterLocalSource,
    searchChain.factory((chain) => new chain.AreaFilterLocalSourceImpl(readAssetText)),
  );
  locator.registerLazySingleton(
    AreaFilterRepository,
    searchChain.factory((chain) => new chain.AreaFilterRepositoryImpl(locator.get(AreaFilterLocalSource))),
  );
  locator.registerLazySingleton(
    AreaFilterUseCasesKey,
    searchChain.factory((chain) => new chain.AreaFilterUseCases(locator.get(AreaFilterRepository))),
  );
  locator.registerFactory(
    AreaFilterControllerKey,
    searchChain.factory((chain) => new chain.AreaFilterController(locator.get(AreaFilterUseCasesKey))),
  );
}
