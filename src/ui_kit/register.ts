import { DEV_ADAPTERS } from '@/core/AppSettings';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';
import { CameraRepositoryImpl } from '@/ui_kit/camera/repositories/CameraRepositoryImpl';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import { CameraLocalSourceImpl } from '@/ui_kit/camera/sources/CameraLocalSourceImpl';
import { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';

/** The camera chain: the device's camera, torch and shutter sound in place of a backend. */
export function registerUiKit(): void {
  locator.registerLazySingleton(CameraLocalSource, () => new CameraLocalSourceImpl());
  locator.registerLazySingleton(
    CameraRepository,
    () => new CameraRepositoryImpl(locator.get(CameraLocalSource)),
  );
  locator.registerLazySingleton(CameraUseCases, () => new CameraUseCases(locator.get(CameraRepository)));
  locator.registerFactory(CameraController, () => new CameraController(locator.get(CameraUseCases)));
  // Test builds let journeys run the photo flow before a feature page offers it; release builds lack it.
  // Imported only then: a static import would pull the sheets that pages share into the first chunk.
  if (DEV_ADAPTERS) void import('@/ui_kit/photo/photoDevHooks').then((hooks) => hooks.installPhotoDevHooks());
}
