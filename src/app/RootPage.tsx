import { useEffect } from 'react';
import { Box } from '@mui/material';
import { appPlatform } from '@/core/AppPlatform';
import { openRoute } from '@/core/navigation/openRoute';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { initializeRoute } from '@/core/startup/initializeRoute';

export const handOverDelayMs = 500;

/** The first page: takes the launch screen away and hands over to the launch page half a second later. */
export default function RootPage() {
  const { navigator, entry } = useRouteScope();
  useEffect(() => {
    void appPlatform
      .get()
      .shell.hideLaunchScreen()
      .catch(() => undefined);
    const timer = setTimeout(() => {
      if (navigator.isCurrent(entry))
        void openRoute(initializeRoute, undefined, { mode: 'replace', navigator });
    }, handOverDelayMs);
    return () => clearTimeout(timer);
  }, [navigator, entry]);
  return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
}
