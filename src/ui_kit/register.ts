import { DEV_ADAPTERS } from '@/core/AppSettings';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';
import { CameraRepositoryImpl } from '@/ui_kit/camera/repositories/CameraRepositoryImpl';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import { CameraLocalSourceImpl } from '@/ui_kit/camera/sources/CameraLocalSourceImpl';
import { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';
import { LocalStore } from '@/core/storage/LocalStore';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { RestrictedModeRepository } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepository';
import { RestrictedModeRepositoryImpl } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepositoryImpl';
import { RestrictedModeLocalSource } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSource';
import { RestrictedModeLocalSourceImpl } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSourceImpl';
import { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';

/**
 * The camera chain (the device's camera, torch and shutter sound in place of a backend), the restricted-mode
 * chain, then the shared controllers of the pages.
 */
export function registerUiKit(): void {
  locator.registerLazySingleton(CameraLocalSource, () => new CameraLocalSourceImpl());
  locator.registerLazySingleton(
    RestrictedModeLocalSource,
    () => new RestrictedModeLocalSourceImpl(locator.get(LocalStore)),
  );
  locator.registerLazySingleton(
    CameraRepository,
    () => new CameraRepositoryImpl(locator.get(CameraLocalSource)),
  );
  locator.registerLazySingleton(
    RestrictedModeRepository,
    () => new RestrictedModeRepositoryImpl(locator.get(RestrictedModeLocalSource)),
  );
  locator.registerLazySingleton(CameraUseCases, () => new CameraUseCases(locator.get(CameraRepository)));
  locator.registerLazySingleton(
    RestrictedModeUseCases,
    () => new RestrictedModeUseCases(locator.get(RestrictedModeRepository)),
  );
  locator.registerFactory(LocalSearchController, () => new LocalSearchController());
  locator.registerFactory(CameraController, () => new CameraController(locator.get(CameraUseCases)));
  locator.registerFactory(
    MainTabController,
    () => new MainTabController(locator.get(RestrictedModeUseCases)),
  );
  // Test builds let journeys run the photo flow before a feature page offers it; release builds lack it.
  // Imported only then: a static import would pull the sheets that pages share into the first chunk.
  if (DEV_ADAPTERS) void import('@/ui_kit/photo/photoDevHooks').then((hooks) => hooks.installPhotoDevHooks());
}
