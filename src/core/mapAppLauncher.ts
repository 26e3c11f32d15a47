import { DEV_ADAPTERS } from '@/core/AppSettings';
import { CapacitorMapAppLauncher } from '@/platform/launcher/CapacitorMapAppLauncher';
import { DevMapAppLauncher } from '@/platform/launcher/DevMapAppLauncher';
import type { MapAppLauncher } from '@/platform/launcher/MapAppLauncher';

/** The map-app launcher of this build: development builds record the places they would show. */
export function createMapAppLauncher(): MapAppLauncher {
  return DEV_ADAPTERS ? new DevMapAppLauncher() : new CapacitorMapAppLauncher();
}
