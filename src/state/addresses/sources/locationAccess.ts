import { appPlatform } from '@/core/AppPlatform';
import { ServerException } from '@/data_model/ServerException';
import type { LocationPlatform } from '@/platform/location/LocationPlatform';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

async function checked<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    throw new ServerException(undefined, featureFailed);
  }
}

/**
 * Asks for the location permission only while the platform still shows its question (denied, not denied
 * for good); true when it is granted.
 */
export function requestLocationPermission(location: LocationPlatform = appPlatform.get().location) {
  return checked(async () => {
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      await location.requestPermission();
      permission = await location.checkPermission();
    }
    return permission === 'granted';
  });
}

/** Reads the permission without asking. */
export function isLocationPermissionGranted(location: LocationPlatform = appPlatform.get().location) {
  return checked(async () => (await location.checkPermission()) === 'granted');
}

export function isLocationServiceOn(location: LocationPlatform = appPlatform.get().location) {
  return checked(() => location.isServiceOn());
}
