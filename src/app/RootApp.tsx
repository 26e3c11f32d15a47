import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { SnackBarRegions, type SnackBarRegionElements } from '@/ui_kit/feedback/SnackBarRegions';
import { SizeUnitProvider, useScreenMetricsVersion } from '@/ui_kit/sizes/SizeUnitProvider';
import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { readLocaleData } from '@/core/startup/readLocaleData';
import { quietShimmerEvents } from '@/ui_kit/skeletons/quietShimmerEvents';
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';
import { useArrivedModule } from '@/core/loading/LateModule';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { routeTableChunk, shellRouteFor } from '@/app/shellRouteFor';
import { AppThemeScope, ThemedErrorView, themeChunk } from '@/app/theme/AppThemeScope';
import { loadBundledFonts } from '@/app/theme/loadBundledFonts';
import { RootAppState } from '@/app/RootAppState';

const SnackBarHost = lazy(() =>
  import('@/ui_kit/feedback/SnackBarHost').then((module) => ({ default: module.SnackBarHost })),
);

type Readiness = 'waiting' | 'ready' | 'failed';

function Shell() {
  const screenMetrics = useScreenMetricsVersion();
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
    const created = new Navigator(shellRouteFor, () => void shell.exitApp().catch(() => undefined));
    created.push('/');
    return created;
  }, [readiness]);

  useEffect(() => {
    if (!navigator) return;
    appNavigator.install(navigator);
    const unsubscribe = appPlatform.get().shell.onBackKey(() => navigator.handleBackKey());
    // The start page is drawn; the route table and the theme come in the task after it, so that fetching
    // and running their chunks cannot hold the start page back. The locale data is read while they load.
    const askForTableAndTheme = setTimeout(() => {
      void routeTableChunk.request().catch(() => undefined);
      void themeChunk.request().catch(() => undefined);
      readLocaleData();
      loadBundledFonts();
      // Measured while the document is one small page: the measure works out the styles of all of it.
      statusBarHeight();
    });
    const quietShimmers = quietShimmerEvents(window);
    return () => {
      clearTimeout(askForTableAndTheme);
      quietShimmers();
      unsubscribe();
      appNavigator.install(undefined);
    };
  }, [navigator]);

  if (!navigator) {
    // Waiting for the preferences, or they failed for good: the only way on is to close the app.
    return (
      <Suspense fallback={null}>
        <ThemedErrorView
          actionLabel="Tutup Aplikasi"
          action={() =>
            void appPlatform
              .get()
              .shell.exitApp()
              .catch(() => undefined)
          }
        />
      </Suspense>
    );
  }
  return <NavigatorView navigator={navigator} themeScope={AppThemeScope} redrawKey={screenMetrics} />;
}

/**
 * Once the shell has settled (the theme has arrived): the document's baseline styles, and then the
 * snack-bar host. A snack bar requested before the host is there shows when it arrives.
 */
function AfterTheme({ regions }: { regions: SnackBarRegionElements }) {
  const theme = useArrivedModule(themeChunk);
  if (!theme) return null;
  return (
    <>
      <theme.Baseline />
      <theme.OnceSnackBarsWanted>
        <Suspense fallback={null}>
          <theme.ThemeScope>
            <SnackBarHost regions={regions} />
          </theme.ThemeScope>
        </Suspense>
      </theme.OnceSnackBarsWanted>
    </>
  );
}

/**
 * The app's root view: the size unit, the shell with its one navigator, the baseline styles and the snack
 * bars' live regions (empty in the document from the start). One tree whether or not the theme has arrived:
 * the start page draws without it, and every themed page and overlay waits for it inside the navigator.
 */
export function RootApp() {
  return (
    <SizeUnitProvider>
      <Shell />
      <SnackBarRegions>{(regions) => <AfterTheme regions={regions} />}</SnackBarRegions>
    </SizeUnitProvider>
  );
}
