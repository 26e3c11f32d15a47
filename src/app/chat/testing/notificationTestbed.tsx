/*
 * Prepares the shared platform, locator and navigator for a test of the notification page and
 * returns the handles to steer it. A test sets its answers on the fake client first, then calls
 * open, which stacks the page on "/main" and renders the navigator. Because the state is shared, a
 * later call takes over from an earlier one.
 */
import { render } from '@testing-library/react';
import { appPlatform } from '@/core/AppPlatform';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator, type PageRoute } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { UiFlagControllerKey } from '@/ui_kit/controllers/sharedControllerKeys';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { notificationRoutes } from '@/app/chat/notificationPageRoute';
import { registerChat } from '@/state/chat/registerChat';

/** "/notification" over its real chain and route, with a fake backend client and fake push messaging. */
export function notificationTestbed() {
  const api = new FakeApiClient();
  const push = new FakePushMessaging();
  appPlatform.replace({ pushMessaging: push });
  // The reset has to come before the registrations, since it would otherwise undo them.
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(ApiClient, () => api);
  serviceLocator.registerFactory(UiFlagControllerKey, () => new UiFlagController());
  registerChat({ onNotificationTap: () => undefined });

  const pages = new Map<string, PageRoute>(notificationRoutes.map((route) => [route.name, route.pageRoute]));
  // A name without a route of its own, such as "/main", gets a plain page that shows the name.
  const navigator = new Navigator(
    (name) =>
      pages.get(name) ?? {
        kind: 'plain',
        build: () => ({ view: <p>halaman {name}</p>, dispose: () => undefined }),
      },
  );
  appNavigator.install(navigator);
  const open = (args: unknown[]) => {
    // Lies beneath the notification page, so that closing that page leaves an entry to return to.
    navigator.push('/main');
    navigator.push('/notification', args);
    render(<NavigatorView navigator={navigator} />);
  };
  const names = () => navigator.entries.map((entry) => entry.name);
  return { api, push, navigator, open, names };
}
