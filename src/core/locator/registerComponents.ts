import { appPlatform } from '../AppPlatform';
import { EncryptedStoreHandle } from '../storage/EncryptedStoreHandle';
import { SecureStore } from '../storage/SecureStore';
import { serviceLocator as locator } from './appServiceLocator';

/**
 * Every other registration, in order: the encrypted store and `SecureStore`, the HTTP client, the
 * chains (sources, then repositories, then use cases) and the controllers. Registering creates nothing.
 */
export function registerComponents(): void {
  locator.registerLazySingleton(
    EncryptedStoreHandle,
    () => new EncryptedStoreHandle(appPlatform.get().secureStorage),
  );
  locator.registerLazySingleton(SecureStore, () => new SecureStore(locator.get(EncryptedStoreHandle)));
}
