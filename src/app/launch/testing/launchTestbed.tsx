/*
 * Builds the ground on which launch tests run: fakes go into the platform, a fresh locator is
 * filled with the real registrations, and a navigator gets real pages for "/initialize" and
 * "/link". The order matters, since the registrations and chains may look up the platform and the
 * stores once they are used. The caller receives the same fakes that the app code works with, so a
 * test sets them up or inspects them directly, then calls `open` to mount the first page.
 */
import { render } from '@testing-library/react';
import { appPlatform } from '@/core/AppPlatform';
import { appNavigator } from '@/core/navigation/appNavigator';
import { definePage } from '@/core/navigation/defineRoute';
import { Navigator, type PageRoute } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { FakeChatService } from '@/platform/testing/FakeChatService';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { FakePushPlatform } from '@/platform/testing/FakePushPlatform';
import { FakeStoreVersionSource } from '@/platform/testing/FakeStoreVersionSource';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { SnackBarHost } from '@/ui_kit/feedback/SnackBarHost';
import { snackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { SnackBarRegions } from '@/ui_kit/feedback/SnackBarRegions';
import { registerAddresses } from '@/state/addresses/registerAddresses';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/state/chat/chatKeys';
import { registerChat } from '@/state/chat/registerChat';
import { homeChain, MarketControllerKey } from '@/state/markets/homeKeys';
import { registerHome } from '@/state/markets/registerHome';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { launchChain, LaunchControllerKey } from '@/app/launch/launchKeys';
import { registerLaunch } from '@/app/launch/register';
import { linkRoute } from '@/core/startup/linkRoute';
import { openLaunchPageFromNotification } from '@/app/launch/openLaunchPageFromNotification';

/**
 * The launch and link pages over the app's real chains, with fakes of the backend client and of every
 * device facility. Other routes show a blank page under their own name.
 */
export async function launchTestbed() {
  const api = new FakeApiClient();
  const secure = new MemoryKeyValueStorage();
  const shell = new FakeAppShell();
  const chat = new FakeChatService();
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const versions = new FakeStoreVersionSource();
  const launcher = new FakeUrlLauncher();
  // The fakes go in before the locator is filled and before any chain is requested, so whatever is
  // built from here on finds them in the platform.
  appPlatform.replace({
    shell,
    chat,
    pushMessaging: push,
    localNotifications: notifications,
    push: new FakePushPlatform(),
    storeVersions: versions,
    launcher,
    secureStorage: secure,
  });
  // Drops what an earlier test registered; it has to precede the registrations below, which it
  // would otherwise wipe out.
  serviceLocator.resetForTests();
  // Loading is asynchronous while the locator's factory is not, so the preferences are loaded
  // first and the factory closes over the finished instance. Their storage stays private to this
  // function, whereas `secure` is handed back to the test.
  const preferences = await PreferencesInstance.load(new MemoryKeyValueStorage());
  serviceLocator.registerLazySingleton(LocalStore, () => new LocalStore(preferences));
  serviceLocator.registerLazySingleton(SecureStore, () => new SecureStore(new EncryptedStoreHandle(secure)));
  // The factory returns the one `api` that the test also holds, so answers set on it reach every
  // user of `ApiClient`.
  serviceLocator.registerLazySingleton(ApiClient, () => api);
  registerLaunch();
  registerAddresses();
  registerHome();
  registerChat({ onNotificationTap: openLaunchPageFromNotification });
  // Loaded here, so that no test's wait includes the location, chat and launch chains' first loads.
  await Promise.all([locationChain.request(), chatChain.request(), launchChain.request()]);

  // Each `controllers` is a function, so the locator is asked when that function is called and not
  // while this table is being built.
  const pages: Record<string, PageRoute> = {
    '/initialize': definePage(initializeRoute, {
      page: () => import('@/app/launch/pages/InitializePage'),
      controllers: () => ({
        chatController: serviceLocator.get(ChatControllerKey),
        locationController: serviceLocator.get(LocationControllerKey),
        launchController: serviceLocator.get(LaunchControllerKey),
        notificationController: serviceLocator.get(NotificationControllerKey),
      }),
      needs: [locationChain, chatChain, launchChain],
    }).pageRoute,
    '/link': definePage(linkRoute, {
      // `homeChain` is not among the chains requested above, so the first opening of "/link" may
      // still have to wait for it.
      page: () => import('@/app/launch/pages/LinkPage'),
      controllers: () => ({
        chatController: serviceLocator.get(ChatControllerKey),
        marketController: serviceLocator.get(MarketControllerKey),
        launchController: serviceLocator.get(LaunchControllerKey),
      }),
      needs: [homeChain, chatChain, launchChain],
    }).pageRoute,
  };
  // The page's text carries the route name, so a test can tell where the app went: "/login" shows
  // "halaman /login".
  const blank = (name: string): PageRoute => ({
    kind: 'plain',
    build: () => ({ view: <p>halaman {name}</p>, dispose: () => undefined }),
  });
  // Names missing from `pages` fall through to a blank page, so leaving the launch pages for
  // another route needs no further setup.
  const navigator = new Navigator((name) => pages[name] ?? blank(name));
  // App code that reaches the navigator through `appNavigator` now acts on the same instance that
  // the test gets back.
  appNavigator.install(navigator);
  // The first route is pushed before rendering, so the view finds an entry at its first build.
  // Call this once per test: a second call would mount another view on the same navigator. Later
  // pages are opened through the navigator itself.
  const open = (first: string, args?: unknown[]) => {
    navigator.push(first, args);
    render(
      <>
        <NavigatorView navigator={navigator} />
        <SnackBarRegions>
          {(regions) => <SnackBarHost center={snackBarCenter} regions={regions} />}
        </SnackBarRegions>
      </>,
    );
  };
  // Read afresh at each call, with the oldest page first and the visible one last.
  const names = () => navigator.entries.map((entry) => entry.name);
  return { api, secure, shell, chat, push, notifications, versions, launcher, navigator, open, names };
}
