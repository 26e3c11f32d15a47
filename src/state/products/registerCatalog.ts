/*
 * Registers two chains with the app's service locator, each running from remote source through
 * repository and use cases to controller. The implementation classes come from the two late
 * modules instead of being imported here, which keeps them out of this module's own imports. Each
 * link looks up the one below it inside a callback, so the registrations do not depend on their
 * order. ApiClient and LocalStore must be registered elsewhere before a source is built.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { readAssetText } from '@/platform/assets/readAssetText';
import { catalogChain, ProductControllerKey, ProductUseCasesKey } from '@/state/products/catalogKeys';
import { CategoryControllerKey, CategoryUseCasesKey, categoryChain } from '@/state/categories/categoryKeys';
import { CategoryRepository } from '@/state/categories/repositories/CategoryRepository';
import { ProductRepository } from '@/state/products/repositories/ProductRepository';
import { CategoryRemoteSource } from '@/state/categories/sources/CategoryRemoteSource';
import { ProductRemoteSource } from '@/state/products/sources/ProductRemoteSource';

/** The product and category chains and their controllers. */
export function registerCatalog(): void {
  locator.registerLazySingleton(ProductRemoteSource, () =>
    lazyInstance(ProductRemoteSource, async () => {
      // The constructor arrives with the late module, so it can be used only after this await.
      const { ProductRemoteSourceImpl } = await catalogChain.request();
      return new ProductRemoteSourceImpl(locator.get(ApiClient), locator.get(LocalStore), readAssetText);
    }),
  );
  locator.registerLazySingleton(
    ProductRepository,
    catalogChain.factory((chain) => new chain.ProductRepositoryImpl(locator.get(ProductRemoteSource))),
  );
  locator.registerLazySingleton(
    ProductUseCasesKey,
    catalogChain.factory((chain) => new chain.ProductUseCases(locator.get(ProductRepository))),
  );
  // A factory, unlike the singletons above: controllers are not shared between lookups, while the
  // use cases below them are.
  locator.registerFactory(
    ProductControllerKey,
    catalogChain.factory((chain) => new chain.ProductController(locator.get(ProductUseCasesKey))),
  );

  // Built like the product source, but without the asset reader.
  locator.registerLazySingleton(CategoryRemoteSource, () =>
    lazyInstance(CategoryRemoteSource, async () => {
      const { CategoryRemoteSourceImpl } = await categoryChain.request();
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
