import { appPlatform } from '../AppPlatform';
import { appSettings, DEV_ADAPTERS } from '../AppSettings';
import { ApiClient } from '../http/ApiClient';
import { ApiClientBuilder } from '../http/ApiClientBuilder';
import { AuthInterceptor } from '../http/AuthInterceptor';
import { installCertificateTrust } from '../http/certificateTrust';
import { LocalStore } from '../storage/LocalStore';
import { EncryptedStoreHandle } from '../storage/EncryptedStoreHandle';
import { SecureStore } from '../storage/SecureStore';
import { serviceLocator as locator } from './appServiceLocator';
import { CameraController } from '../../ui_kit/camera/controllers/CameraController';
import { CameraRepository } from '../../ui_kit/camera/repositories/CameraRepository';
import { CameraRepositoryImpl } from '../../ui_kit/camera/repositories/CameraRepositoryImpl';
import { CameraLocalSource } from '../../ui_kit/camera/sources/CameraLocalSource';
import { CameraLocalSourceImpl } from '../../ui_kit/camera/sources/CameraLocalSourceImpl';
import { CameraUseCases } from '../../ui_kit/camera/use_cases/CameraUseCases';
import { installPhotoDevHooks } from '../../ui_kit/photo/photoDevHooks';

/**
 * Every other registration, in order: the encrypted store and `SecureStore`, the HTTP client, the
 * chains (sources, then repositories, then use cases) and the controllers. Registering creates nothing.
 */
export function registerComponents(): void {
  locator.registerLazySingleton(
    EncryptedStoreHandle,
    () => new EncryptedStoreHandle(appPlatform.get().secureStorage),
  );
  locator.registerLazySingleton(SecureStore, () => new SecureStore(locator.get(EncryptedStoreHandle)));
  locator.registerLazySingleton(
    AuthInterceptor,
    () => new AuthInterceptor(locator.get(SecureStore), locator.get(LocalStore)),
  );
  locator.registerLazySingleton(ApiClient, () => {
    const client = new ApiClientBuilder(locator.get(AuthInterceptor), appSettings.apiBaseUrl).build();
    void installCertificateTrust(client);
    return client;
  });
  // The camera chain: the device's camera, torch and shutter sound in place of a backend.
  locator.registerLazySingleton(CameraLocalSource, () => new CameraLocalSourceImpl());
  locator.registerLazySingleton(
    CameraRepository,
    () => new CameraRepositoryImpl(locator.get(CameraLocalSource)),
  );
  locator.registerLazySingleton(CameraUseCases, () => new CameraUseCases(locator.get(CameraRepository)));
  locator.registerFactory(CameraController, () => new CameraController(locator.get(CameraUseCases)));
  // Test builds let journeys run the photo flow before a feature page offers it; release builds lack it.
  if (DEV_ADAPTERS) installPhotoDevHooks();
}
