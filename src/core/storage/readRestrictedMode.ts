import { serviceLocator } from '../locator/appServiceLocator';
import { LocalStore } from './LocalStore';

/** The restricted flag as a page reads it when it starts: true or absent. */
export function readRestrictedMode(): true | undefined {
  return serviceLocator.get(LocalStore).readRestricted();
}
