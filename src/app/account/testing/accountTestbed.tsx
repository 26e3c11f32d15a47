/*
 * Builds a new account environment on each call: fakes take the place of the launcher and the
 * clipboard, the service locator is emptied and filled again, and a navigator over the account's
 * pages becomes the app's own. A test then calls open() and inspects the same fakes that the pages
 * use. The platform, the locator and the app's navigator are shared state, so a new bed takes over
 * from the one before.
 */
import { render } from '@testing-library/react';
import { appPlatform } from '@/core/AppPlatform';
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator, type PageRoute } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { FakeClipboard } from '@/platform/testing/FakeClipboard';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { SnackBarHost } from '@/ui_kit/feedback/SnackBarHost';
import { snackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { SnackBarRegions } from '@/ui_kit/feedback/SnackBarRegions';
import { registerAccount } from '@/state/account/registerAccount';
import { routes as accountRoutes } from '@/app/account/accountPages';

/**
 * The account's pages over their real chains and routes, with a fake backend client and fakes of the
 * launcher and the clipboard. Other routes show a blank page under their own name.
 */
export function accountTestbed() {
  const api = new FakeApiClient();
  const launcher = new FakeUrlLauncher();
  const clipboard = new FakeClipboard();
  appPlatform.replace({ launcher, clipboard });
  // The reset must come before the registrations below, or it would wipe them out.
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(ApiClient, () => api);
  registerAccount();

  const pages = new Map<string, PageRoute>(accountRoutes.map((route) => [route.name, route.pageRoute]));
  const blank = (name: string): PageRoute => ({
    kind: 'plain',
    build: () => ({ view: <p>halaman {name}</p>, dispose: () => undefined }),
  });
  const navigator = new Navigator((name) => pages.get(name) ?? blank(name));
  appNavigator.install(navigator);
  const open = (name: string, args?: unknown[]) => {
    // Gives the page an entry to go back to. Each call also renders, so a second one would put
    // another view of the same navigator into the document.
    navigator.push('/account');
    navigator.push(name, args);
    render(
      <>
        <NavigatorView navigator={navigator} />
        <SnackBarRegions>
          {(regions) => <SnackBarHost center={snackBarCenter} regions={regions} />}
        </SnackBarRegions>
      </>,
    );
  };
  const names = () => navigator.entries.map((entry) => entry.name);
  return { api, launcher, clipboard, navigator, open, names };
}
