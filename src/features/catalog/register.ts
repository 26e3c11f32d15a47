import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { CategoryControllerKey, CategoryUseCasesKey, categoryChain } from '@/features/catalog/categoryKeys';
import { CategoryRepository } from '@/features/catalog/repositories/CategoryRepository';
import { CategoryRemoteSource } from '@/features/catalog/sources/CategoryRemoteSource';

/** The category chain and its controller. */
export function registerCatalog(): void {
  locator.registerLazySingleton(CategoryRemoteSource, () =>
    lazyInstance(CategoryRemoteSource, async () => {
      const { CategoryRemoteSourceImpl } =
        await import('@/features/catalog/sources/CategoryRemoteSourceImpl');
      return new CategoryRemoteSourceImpl(locator.get(ApiClient), locator.get(LocalStore));
    }),
  );
  locator.registerLazySingleton(
    CategoryRepository,
    categoryChain.factory((chain) => new chain.CategoryRepositoryImpl(locator.get(CategoryRemoteSource))),
  );
  locator.registerLazySingleton(
    CategoryUseCasesKey,
    categoryChain.factory((chain) => new chain.CategoryUseCases(locator.get(CategoryRepository))),
  );
  locator.registerFactory(
    CategoryControllerKey,
    categoryChain.factory((chain) => new chain.CategoryController(locator.get(CategoryUseCasesKey))),
  );
}
