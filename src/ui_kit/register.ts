import { exposeDevHooks } from '@/platform/devHooks';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { LocalStore } from '@/core/storage/LocalStore';
import { CameraControllerKey, CameraUseCasesKey, cameraChain } from '@/ui_kit/camera/cameraKeys';
import { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import {
  LocalSearchControllerKey,
  MainTabControllerKey,
  RestrictedModeUseCasesKey,
  sharedControllers,
  UiFlagControllerKey,
} from '@/ui_kit/controllers/sharedControllerKeys';
import { RestrictedModeRepository } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepository';
import { RestrictedModeLocalSource } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSource';

/**
 * The page-flag controller, the camera chain (the device's camera, torch and shutter sound in place of a backend), the restricted-mode
 * chain, then the shared controllers of the pages.
 *
 * How a chain stays off the first page: every registration is made here, at start-up and in order, but
 * under keys that carry no implementation (abstract classes, or `locatorKey` tokens for concrete
 * classes), and each factory takes its class from the chain's late module (`cameraChain.factory`). The
 * route whose controllers come from the chain names that module in its `needs`, so the module has arrived
 * before the first look-up, and `serviceLocator.get` stays synchronous for pages and controllers.
 */
export function registerUiKit(): void {
  // The page-flag controller (a factory: every page gets its own) right after the core's registrations.
  locator.registerFactory(
    UiFlagControllerKey,
    sharedControllers.factory((controllers) => new controllers.UiFlagController()),
  );
  locator.registerLazySingleton(
    CameraLocalSource,
    cameraChain.factory((chain) => new chain.CameraLocalSourceImpl()),
  );
  locator.registerLazySingleton(
    RestrictedModeLocalSource,
    sharedControllers.factory(
      (controllers) => new controllers.RestrictedModeLocalSourceImpl(locator.get(LocalStore)),
    ),
  );
  locator.registerLazySingleton(
    CameraRepository,
    cameraChain.factory((chain) => new chain.CameraRepositoryImpl(locator.get(CameraLocalSource))),
  );
  locator.registerLazySingleton(
    RestrictedModeRepository,
    sharedControllers.factory(
      (controllers) => new controllers.RestrictedModeRepositoryImpl(locator.get(RestrictedModeLocalSource)),
    ),
  );
  locator.registerLazySingleton(
    CameraUseCasesKey,
    cameraChain.factory((chain) => new chain.CameraUseCases(locator.get(CameraRepository))),
  );
  locator.registerLazySingleton(
    RestrictedModeUseCasesKey,
    sharedControllers.factory(
      (controllers) => new controllers.RestrictedModeUseCases(locator.get(RestrictedModeRepository)),
    ),
  );
  locator.registerFactory(
    LocalSearchControllerKey,
    sharedControllers.factory((controllers) => new controllers.LocalSearchController()),
  );
  locator.registerFactory(
    CameraControllerKey,
    cameraChain.factory((chain) => new chain.CameraController(locator.get(CameraUseCasesKey))),
  );
  locator.registerFactory(
    MainTabControllerKey,
    sharedControllers.factory(
      (controllers) => new controllers.MainTabController(locator.get(RestrictedModeUseCasesKey)),
    ),
  );
  // Test builds let journeys run the photo flow before a feature page offers it, and open the shared
  // dialogs, sheets and pages as the feature pages do; the code of each loads at a journey's first call,
  // off the launch. Read from the environment here, not through a constant, so that release builds drop
  // the hooks and all they import.
  if (import.meta.env.VITE_DEV_ADAPTERS === 'true') {
    const hooks = exposeDevHooks();
    hooks.takePhoto = async () => (await import('@/ui_kit/photo/photoDevHooks')).takePhotoForJourney();
    hooks.loadUiKit = async () => (await import('@/ui_kit/testing/exposeUiKitHooks')).exposeUiKitHooks();
  }
}
