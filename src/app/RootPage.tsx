import { useEffect } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { openRoute } from '@/core/navigation/openRoute';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { colors } from '@/ui_kit/colors';
import { runAfter } from '@/core/scheduling/runAfter';

export const handOverDelayMs = 500;

/**
 * The first page: takes the launch screen away and hands over to the launch page half a second later. It
 * sits in the entry and draws without the theme, so that it needs nothing that loads later.
 */
export default function RootPage() {
  const { navigator, entry } = useRouteScope();
  useEffect(() => {
    void appPlatform
      .get()
      .shell.hideLaunchScreen()
      .catch(() => undefined);
    // The launch page's code loads during the hold, so that the launch page draws as the hold ends.
    navigator.preload(initializeRoute.name);
    return runAfter(handOverDelayMs, () => {
      if (navigator.isCurrent(entry))
        void openRoute(initializeRoute, undefined, { mode: 'replace', navigator });
    });
  }, [navigator, entry]);
  return <div style={{ height: '100%', backgroundColor: colors.pageBackground }} />;
}
