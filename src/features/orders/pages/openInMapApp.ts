/*
 * Hands a place to the first map app the platform's launcher lists; a missing app or a failing
 * launcher ends in an error snack bar instead of a rejected promise.
 */
import { appPlatform } from '@/core/AppPlatform';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';

const noMapApp = 'Aplikasi pendukung belum terpasang';

/** Shows the place with a marker in the first installed map app; coordinates of 0 never reach it. */
export async function openInMapApp({
  title,
  latitude,
  longitude,
}: {
  title: string;
  latitude: number;
  longitude: number;
}): Promise<void> {
  // Either coordinate at 0 stops here, before the launcher is looked up: latitude 0 with longitude
  // 107.6236 is refused.
  if (latitude === 0 || longitude === 0) {
    showSnackBar('Gagal memuat fitur aplikasi. Silakan coba lagi', SnackBarKind.error);
    return;
  }
  const launcher = appPlatform.get().mapApps;
  try {
    // An empty list leaves `first` undefined.
    const [first] = await launcher.installedMapApps();
    if (!first) {
      showSnackBar(noMapApp, SnackBarKind.error);
      return;
    }
    await launcher.showMarker(first, { latitude, longitude, title: title === '' ? 'Lokasi' : title });
  } catch {
    showSnackBar(noMapApp, SnackBarKind.error);
  }
}
