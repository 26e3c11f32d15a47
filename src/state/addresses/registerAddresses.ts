/*
 * Wires four chains into the service locator, each from source through repository and use cases to
 * controller. Those lower layers are lazy singletons, while controllers are factories, so separate
 * controllers work over shared use cases. Code is held back in two ways: most sources import their
 * implementation inside an async builder, and most layers above take their classes from a chain
 * module. Dependencies are looked up inside the callbacks, not while registering.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { AccountUseCasesKey } from '@/state/account/accountKeys';
import {
  AddressBookControllerKey,
  AddressUseCasesKey,
  MainAddressControllerKey,
  addressBookChain,
} from '@/state/addresses/addressBookKeys';
import { LocationControllerKey, LocationUseCasesKey, locationChain } from '@/state/addresses/locationKeys';
import { appPlatform } from '@/core/AppPlatform';
import { AddressRepository } from '@/state/addresses/repositories/AddressRepository';
import { LocationRepository } from '@/state/addresses/repositories/LocationRepository';
import { MainAddressRepository } from '@/state/addresses/repositories/MainAddressRepository';
import { AddressRemoteSource } from '@/state/addresses/sources/AddressRemoteSource';
import { LocationLocalSource } from '@/state/addresses/sources/LocationLocalSource';
import { MainAddressRemoteSource } from '@/state/addresses/sources/MainAddressRemoteSource';
import { MainAddressUseCases } from '@/state/addresses/use_cases/MainAddressUseCases';
import {
  PlaceSearchControllerKey,
  PlaceSearchUseCasesKey,
  placeSearchChain,
} from '@/state/addresses/placeSearchKeys';
import { PlaceSearchRepository } from '@/state/addresses/repositories/PlaceSearchRepository';
import { PlaceSearchRemoteSource } from '@/state/addresses/sources/PlaceSearchRemoteSource';

/** The address, main-address, location and place search chains and their controllers. */
export function registerAddresses(): void {
  // The abstract class serves as the locator key and as the first argument of lazyInstance. The
  // implementation is named only in the dynamic import, which keeps its code out of the static
  // imports above.
  locator.registerLazySingleton(AddressRemoteSource, () =>
    lazyInstance(AddressRemoteSource, async () => {
      const { AddressRemoteSourceImpl } = await import('@/state/addresses/sources/AddressRemoteSourceImpl');
      // ApiClient is looked up after the import has finished, so it has to be registered by the
      // time the source is built, not when registerAddresses runs.
      return new AddressRemoteSourceImpl(locator.get(ApiClient));
    }),
  );
  locator.registerLazySingleton(
    AddressRepository,
    addressBookChain.factory((chain) => new chain.AddressRepositoryImpl(locator.get(AddressRemoteSource))),
  );
  locator.registerLazySingleton(
    AddressUseCasesKey,
    addressBookChain.factory((chain) => new chain.AddressUseCases(locator.get(AddressRepository))),
  );
  // This controller also takes the account use cases, which are registered elsewhere; that
  // registration must be in place before the first address book controller is made.
  locator.registerFactory(
    AddressBookControllerKey,
    addressBookChain.factory(
      (chain) =>
        new chain.AddressBookController(locator.get(AccountUseCasesKey), locator.get(AddressUseCasesKey)),
    ),
  );

  // These three take no arguments and come from static imports, so they need neither lazyInstance
  // nor a chain module.
  locator.registerLazySingleton(MainAddressRemoteSource, () => new MainAddressRemoteSource());
  locator.registerLazySingleton(MainAddressRepository, () => new MainAddressRepository());
  locator.registerLazySingleton(MainAddressUseCases, () => new MainAddressUseCases());
  locator.registerFactory(
    MainAddressControllerKey,
    addressBookChain.factory((chain) => {
      // Looked up as the wiring has it, though the controller reads the main address through the address chain.
      locator.get(MainAddressUseCases);
      // Gets the same address use cases singleton as the address book controller, not the
      // main-address one looked up above.
      return new chain.MainAddressController(locator.get(AddressUseCasesKey));
    }),
  );

  locator.registerLazySingleton(LocationLocalSource, () =>
    lazyInstance(LocationLocalSource, async () => {
      const { LocationLocalSourceImpl } = await import('@/state/addresses/sources/LocationLocalSourceImpl');
      // The platform is read when the source is built, so it must be available by then;
      // registering alone doesn't touch it.
      const { location, geocoder } = appPlatform.get();
      return new LocationLocalSourceImpl(location, geocoder);
    }),
  );
  locator.registerLazySingleton(
    LocationRepository,
    locationChain.factory((chain) => new chain.LocationRepositoryImpl(locator.get(LocationLocalSource))),
  );
  locator.registerLazySingleton(
    LocationUseCasesKey,
    locationChain.factory((chain) => new chain.LocationUseCases(locator.get(LocationRepository))),
  );
  locator.registerFactory(
    LocationControllerKey,
    locationChain.factory((chain) => new chain.LocationController(locator.get(LocationUseCasesKey))),
  );

  locator.registerLazySingleton(PlaceSearchRemoteSource, () =>
    lazyInstance(PlaceSearchRemoteSource, async () => {
      // Neither module depends on the other's result, so both are fetched in parallel. The second
      // one supplies both constructor arguments of the source.
      const [{ PlaceSearchRemoteSourceImpl }, { newPlacesClient, platformApiHeaders }] = await Promise.all([
        import('@/state/addresses/sources/PlaceSearchRemoteSourceImpl'),
        import('@/state/addresses/sources/placesService'),
      ]);
      return new PlaceSearchRemoteSourceImpl(platformApiHeaders, newPlacesClient);
    }),
  );
  locator.registerLazySingleton(
    PlaceSearchRepository,
    placeSearchChain.factory(
      (chain) => new chain.PlaceSearchRepositoryImpl(locator.get(PlaceSearchRemoteSource)),
    ),
  );
  locator.registerLazySingleton(
    PlaceSearchUseCasesKey,
    placeSearchChain.factory((chain) => new chain.PlaceSearchUseCases(locator.get(PlaceSearchRepository))),
  );
  // Each new controller starts in its own initial state, while the use cases, repository and
  // source beneath it are shared.
  locator.registerFactory(
    PlaceSearchControllerKey,
    placeSearchChain.factory((chain) => new chain.PlaceSearchController(locator.get(PlaceSearchUseCasesKey))),
  );
}
