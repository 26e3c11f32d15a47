/*
 * Wires the location chain in the service locator, from source through repository and use cases up
 * to the controller. Call it before anything asks the locator for one of these classes.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { LocationController } from '@/features/addresses/controllers/LocationController';
import { LocationRepository } from '@/features/addresses/repositories/LocationRepository';
import { LocationRepositoryImpl } from '@/features/addresses/repositories/LocationRepositoryImpl';
import { LocationLocalSource } from '@/features/addresses/sources/LocationLocalSource';
import { LocationLocalSourceImpl } from '@/features/addresses/sources/LocationLocalSourceImpl';
import { LocationUseCases } from '@/features/addresses/use_cases/LocationUseCases';

/** The location chain and its controller. */
export function registerAddresses(): void {
  // Dependencies are fetched inside the builder functions, so the order of these registrations
  // does not matter.
  locator.registerLazySingleton(LocationLocalSource, () => new LocationLocalSourceImpl());
  locator.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(locator.get(LocationLocalSource)),
  );
  locator.registerLazySingleton(
    LocationUseCases,
    () => new LocationUseCases(locator.get(LocationRepository)),
  );
  // A factory, so controllers are not shared, while the use cases beneath them are.
  locator.registerFactory(LocationController, () => new LocationController(locator.get(LocationUseCases)));
}
