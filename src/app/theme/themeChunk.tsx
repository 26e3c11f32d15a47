import { type ReactNode, useEffect, useState } from 'react';
import { firstContent } from '@/core/startup/FirstContent';
import { snackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { CssBaseline } from '@mui/material';
// Material's own ThemeProvider also carries the provider of CSS-variable themes, which a theme without
// colour schemes never reaches; for such a theme it hands over to this one.
import { ThemeProvider } from '@mui/system';
import { useScreenMetricsVersion } from '@/ui_kit/sizes/SizeUnitProvider';
import { appTheme } from '@/app/theme/appTheme';

export { ErrorView } from '@/ui_kit/views/ErrorView';

// What the first page leaves out: Material UI, emotion and the app's theme, with the views that the root
// draws with them. Loaded through `themeChunk` of `AppThemeScope`.

export function ThemeScope({ children }: { children: ReactNode }) {
  // A new size unit makes a new theme.
  useScreenMetricsVersion();
  return <ThemeProvider theme={appTheme()}>{children}</ThemeProvider>;
}

/** The baseline styles of the whole document. */
export function Baseline() {
  useScreenMetricsVersion();
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
    </ThemeProvider>
  );
}

/**
 * Its children (the snack-bar host) once the first content is drawn or a snack bar is asked for, whichever
 * comes first: the host's code stays off the launch until then.
 */
export function OnceSnackBarsWanted({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(
    () => firstContent.isDrawn || snackBarCenter.peekUnheard() !== undefined,
  );
  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    const stopWatching = snackBarCenter.watch(want);
    const stopWaiting = firstContent.after(want);
    return () => {
      stopWatching();
      stopWaiting();
    };
  }, [wanted]);
  return wanted ? children : null;
}
