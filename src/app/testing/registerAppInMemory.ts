import { appPlatform } from '@/core/AppPlatform';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { registerStores } from '@/core/locator/registerStores';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { registerComponents } from '@/app/registerComponents';

/** A fresh locator holding the app's registrations, as start-up makes them, over stores kept in memory. */
export async function registerAppInMemory(): Promise<void> {
  serviceLocator.resetForTests();
  appPlatform.replace({
    preferences: new MemoryKeyValueStorage(),
    secureStorage: new MemoryKeyValueStorage(),
  });
  await registerStores();
  registerComponents();
}
