import { appPlatform } from '@/core/AppPlatform';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { serviceLocator } from '@/core/locator/appServiceLocator';

/** Registers the preferences (loading at once) and `LocalStore`, made as soon as they are loaded. */
export async function registerStores(): Promise<void> {
  serviceLocator.registerSingletonAsync(PreferencesInstance, () =>
    PreferencesInstance.load(appPlatform.get().preferences),
  );
  serviceLocator.registerSingletonWithDependencies(
    LocalStore,
    () => new LocalStore(serviceLocator.get(PreferencesInstance)),
    [PreferencesInstance],
  );
}
