import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { CameraControllerKey, CameraUseCasesKey, cameraChain } from '@/ui_kit/camera/cameraKeys';
import { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';

/**
 * The camera chain: the device's camera, torch and shutter sound in place of a backend.
 *
 * How a chain stays off the first page: every registration is made here, at start-up and in order, but
 * under keys that carry no implementation (abstract classes, or `locatorKey` tokens for concrete
 * classes), and each factory takes its class from the chain's late module (`cameraChain.factory`). The
 * route whose controllers come from the chain names that module in its `needs`, so the module has arrived
 * before the first look-up, and `serviceLocator.get` stays synchronous for pages and controllers.
 */
export function registerUiKit(): void {
  locator.registerLazySingleton(
    CameraLocalSource,
    cameraChain.factory((chain) => new chain.CameraLocalSourceImpl()),
  );
  locator.registerLazySingleton(
    CameraRepository,
    cameraChain.factory((chain) => new chain.CameraRepositoryImpl(locator.get(CameraLocalSource))),
  );
  locator.registerLazySingleton(
    CameraUseCasesKey,
    cameraChain.factory((chain) => new chain.CameraUseCases(locator.get(CameraRepository))),
  );
  locator.registerFactory(
    CameraControllerKey,
    cameraChain.factory((chain) => new chain.CameraController(locator.get(CameraUseCasesKey))),
  );
  // Test builds let journeys run the photo flow before a feature page offers it. Read from the
  // environment here, not through a constant, so that release builds drop the hook and all it imports.
  if (import.meta.env.VITE_DEV_ADAPTERS === 'true') {
    void import('@/ui_kit/photo/photoDevHooks').then((hooks) => hooks.installPhotoDevHooks());
  }
}
