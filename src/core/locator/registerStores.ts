import { appPlatform } from '../AppPlatform';
import { LocalStore } from '../storage/LocalStore';
import { PreferencesInstance } from '../storage/PreferencesInstance';
import { serviceLocator } from './appServiceLocator';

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
