import type { AxiosInstance } from 'axios';
import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { ApiClient } from '@/core/http/ApiClient';
import { AuthInterceptor } from '@/core/http/AuthInterceptor';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { nodeProcess } from '@/platform/tls/nodeRuntime';

/**
 * The encrypted store and `SecureStore`, then the HTTP client; the page-flag controller follows first
 * among the UI kit's registrations, which carry its code off the first page. Registering creates nothing.
 */
export function registerCore(): void {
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
    const interceptor = locator.get(AuthInterceptor);
    // The builder comes with the transport, at the first request, so the first page does not carry it.
    let built: Promise<AxiosInstance> | undefined;
    const client = new ApiClient(
      () =>
        (built ??= import('@/core/http/ApiClientBuilder')
          .then(({ ApiClientBuilder }) =>
            new ApiClientBuilder(interceptor, appSettings.apiBaseUrl).build().http(),
          )
          .catch((error: unknown) => {
            // A load that failed is tried again by the next request.
            built = undefined;
            throw error;
          })),
    );
    // Only a Node runtime lets the app decide on certificates; browsers never load that code.
    if (nodeProcess()) {
      void import('@/platform/tls/certificateTrust').then((trust) => trust.installCertificateTrust(client));
    }
    return client;
  });
}
