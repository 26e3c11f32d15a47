import type { ReactNode } from 'react';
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
