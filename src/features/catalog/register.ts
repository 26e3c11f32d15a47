/*
 * Wires the product classes together in the service locator, from remote source through repository
 * and use cases to controller. The entries are functions that look up their dependencies when they
 * run, so nothing is built here; ApiClient and LocalStore must be registered by the time the
 * source is first needed.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { readAssetText } from '@/core/assets/readAssetText';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { LocalStore } from '@/core/storage/LocalStore';
import { catalogChain, ProductControllerKey } from '@/features/catalog/catalogKeys';
import { ProductRepository } from '@/features/catalog/repositories/ProductRepository';
import { ProductRepositoryImpl } from '@/features/catalog/repositories/ProductRepositoryImpl';
import { ProductRemoteSource } from '@/features/catalog/sources/ProductRemoteSource';
import { ProductUseCases } from '@/features/catalog/use_cases/ProductUseCases';

/** The product chain and its controller. */
export function registerCatalog(): void {
  // The implementation comes through a dynamic import, so its code is fetched on demand, while
  // callers hold the ProductRemoteSource from lazyInstance.
  locator.registerLazySingleton(ProductRemoteSource, () =>
    lazyInstance(ProductRemoteSource, async () => {
      const { ProductRemoteSourceImpl } = await import('@/features/catalog/sources/ProductRemoteSourceImpl');
      return new ProductRemoteSourceImpl(locator.get(ApiClient), locator.get(LocalStore), readAssetText);
    }),
  );
  locator.registerLazySingleton(
    ProductRepository,
    () => new ProductRepositoryImpl(locator.get(ProductRemoteSource)),
  );
  locator.registerLazySingleton(ProductUseCases, () => new ProductUseCases(locator.get(ProductRepository)));
  // Registered as a factory, unlike the shared singletons above; the controller class comes from
  // the loaded catalogChain module.
  locator.registerFactory(
    ProductControllerKey,
    catalogChain.factory((chain) => new chain.ProductController(locator.get(ProductUseCases))),
  );
}
