import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { ApiClient } from '@/core/http/ApiClient';
import { ApiClientBuilder } from '@/core/http/ApiClientBuilder';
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
    const client = new ApiClientBuilder(locator.get(AuthInterceptor), appSettings.apiBaseUrl).build();
    // Only a Node runtime lets the app decide on certificates; browsers never load that code.
    if (nodeProcess()) {
      void import('@/platform/tls/certificateTrust').then((trust) => trust.installCertificateTrust(client));
    }
    return client;
  });
}
