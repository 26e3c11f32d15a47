import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { SnackBarRegions } from '@/ui_kit/feedback/SnackBarRegions';
import { SizeUnitProvider } from '@/ui_kit/sizes/SizeUnitProvider';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { routeFor } from '@/app/routeFor';
import { appTheme } from '@/app/theme/appTheme';
import { RootAppState } from '@/app/RootAppState';

// Snack bars come after the first frame; their views stay off the first page, their empty live regions
// do not.
const SnackBarHost = lazy(() =>
  import('@/ui_kit/feedback/SnackBarHost').then((module) => ({ default: module.SnackBarHost })),
);

type Readiness = 'waiting' | 'ready' | 'failed';

function Shell() {
  // Start-up has usually loaded the preferences by the first build: then the ready form comes at once.
  const [readiness, setReadiness] = useState<Readiness>(() =>
    serviceLocator.isAllReady ? 'ready' : 'waiting',
  );
  useEffect(() => {
    if (readiness !== 'waiting') return;
    let live = true;
    serviceLocator.allReady().then(
      () => live && setReadiness('ready'),
      () => {
        if (!live) return;
        setReadiness('failed');
        // No page will take the launch screen away now; without this the buyer could never reach the
        // one button that is left.
        void appPlatform
          .get()
          .shell.hideLaunchScreen()
          .catch(() => undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [readiness]);
  useEffect(() => {
    const state = new RootAppState(appPlatform.get().shell, appSettings.shareLinkSite);
    void state.listenForLinks();
  }, []);

  const navigator = useMemo(() => {
    if (readiness !== 'ready') return undefined;
    const shell = appPlatform.get().shell;
    const created = new Navigator(routeFor, () => void shell.exitApp().catch(() => undefined));
    created.push('/');
    return created;
  }, [readiness]);

  useEffect(() => {
    if (!navigator) return;
    appNavigator.install(navigator);
    // Journeys of development and test builds open the shared dialogs and sheets through this.
    // Read from the environment here, not through a constant, so that release builds drop the chunk.
    if (import.meta.env.VITE_DEV_ADAPTERS === 'true') {
      void import('@/ui_kit/testing/exposeUiKitHooks').then((hooks) => hooks.exposeUiKitHooks());
    }
    const unsubscribe = appPlatform.get().shell.onBackKey(() => navigator.handleBackKey());
    return () => {
      unsubscribe();
      appNavigator.install(undefined);
    };
  }, [navigator]);

  if (!navigator) {
    // Waiting for the preferences, or they failed for good: the only way on is to close the app.
    return (
      <ErrorView
        actionLabel="Tutup Aplikasi"
        action={() =>
          void appPlatform
            .get()
            .shell.exitApp()
            .catch(() => undefined)
        }
      />
    );
  }
  return <NavigatorView navigator={navigator} />;
}

function Themed() {
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      <Shell />
      <SnackBarRegions>
        {(regions) => (
          <Suspense fallback={null}>
            <SnackBarHost regions={regions} />
          </Suspense>
        )}
      </SnackBarRegions>
    </ThemeProvider>
  );
}

/** The app's root view: the theme, the size unit and the shell with its one navigator. */
export function RootApp() {
  return (
    <SizeUnitProvider>
      <Themed />
    </SizeUnitProvider>
  );
}
