import type { AppShell } from '../platform/device/AppShell';
import { CapacitorAppShell } from '../platform/device/CapacitorAppShell';
import { DevAppShell } from '../platform/device/DevAppShell';
import { FirebasePushPlatform } from '../platform/push/FirebasePushPlatform';
import type { PushPlatform } from '../platform/push/PushPlatform';
import { CapacitorPreferencesStorage } from '../platform/storage/CapacitorPreferencesStorage';
import type { KeyValueStorage } from '../platform/storage/KeyValueStorage';
import { KeystoreSecureStorage } from '../platform/storage/KeystoreSecureStorage';
import { DEV_ADAPTERS } from './AppSettings';

/** The device facilities of this run; tests put fakes in their place. */
export interface AppPlatform {
  shell: AppShell;
  preferences: KeyValueStorage;
  secureStorage: KeyValueStorage;
  push: PushPlatform;
}

function createPlatform(): AppPlatform {
  return {
    // Development and test builds record exits and take scripted links; release builds hold no such code.
    shell: DEV_ADAPTERS ? new DevAppShell() : new CapacitorAppShell(),
    preferences: new CapacitorPreferencesStorage(),
    secureStorage: new KeystoreSecureStorage(),
    push: new FirebasePushPlatform(),
  };
}

let platform: AppPlatform | undefined;

export const appPlatform = {
  get: (): AppPlatform => (platform ??= createPlatform()),
  /** For tests: the facilities to use from now on. */
  replace(next: Partial<AppPlatform>): void {
    platform = { ...appPlatform.get(), ...next };
  },
};
