import { serviceLocator } from '@/core/locator/appServiceLocator';
import { LocalStore } from '@/core/storage/LocalStore';

/** The restricted flag as a page reads it when it starts: true or absent. */
export function readRestrictedMode(): true | undefined {
  return serviceLocator.get(LocalStore).readRestricted();
}
