/*
 * Mounts a real Navigator and snack-bar host in the test DOM and returns the handles a test needs
 * to drive and inspect them. The device fakes go in first, then the first page is pushed and the
 * navigator installed, and only then is the tree rendered, so the first render already finds all
 * of them in place.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator, type PageRoute, type RouteArguments } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { FakeClipboard } from '@/platform/testing/FakeClipboard';
import { FakeKeyboard } from '@/platform/testing/FakeKeyboard';
import { FakeSystemSettings } from '@/platform/testing/FakeSystemSettings';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { SnackBarHost } from '@/ui_kit/feedback/SnackBarHost';
import { snackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { SnackBarRegions } from '@/ui_kit/feedback/SnackBarRegions';

/**
 * Called with the route's arguments each time the navigator builds that page.
 */
export type PageBuilder = (args: RouteArguments) => ReactNode;

/**
 * The app's shell for view tests: the one navigator (installed where the helpers reach it) over the
 * given pages, the snack-bar host, and fakes of the device facilities. Unknown names show a blank page.
 */
export function renderShell(pages: Record<string, PageBuilder> = {}, first = '/home') {
  const launcher = new FakeUrlLauncher();
  const systemSettings = new FakeSystemSettings();
  const keyboard = new FakeKeyboard();
  const clipboard = new FakeClipboard();
  // The same four instances are returned below, so a test inspects the very fakes put in place
  // here.
  appPlatform.replace({ launcher, systemSettings, keyboard, clipboard });
  // An object rather than a plain number: a returned number would stay at 0, while this one shows
  // later exits.
  const exits = { count: 0 };
  const disposed: string[] = [];
  const navigator = new Navigator(
    (name, args): PageRoute => ({
      kind: 'plain',
      // A builder that gives null also falls back to the paragraph with the route name.
      build: () => ({ view: pages[name]?.(args) ?? <p>{name}</p>, dispose: () => disposed.push(name) }),
    }),
    () => (exits.count += 1),
  );
  navigator.push(first);
  appNavigator.install(navigator);
  const view = render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackBarRegions>
        {(regions) => <SnackBarHost center={snackBarCenter} regions={regions} />}
      </SnackBarRegions>
    </>,
  );
  // Reads the entries on each call, so it reflects later pushes and pops.
  const names = () => navigator.entries.map((entry) => entry.name);
  // `act` applies the React updates before the test goes on to its assertions.
  const pressBack = () => act(() => navigator.handleBackKey());
  return {
    navigator,
    view,
    names,
    pressBack,
    launcher,
    systemSettings,
    keyboard,
    clipboard,
    exits,
    disposed,
  };
}
