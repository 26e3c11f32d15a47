import type { ReactNode } from 'react';
import { LateModule, useLateModule } from '@/core/loading/LateModule';
import type { ErrorViewProps } from '@/ui_kit/views/ErrorView';

/**
 * Material UI, emotion, the app's theme and `ErrorView`, in a chunk of their own: the start page draws
 * without them, and start-up asks for them in the task after it.
 */
export const themeChunk = new LateModule('the theme', () => import('@/app/theme/themeChunk'));

/**
 * The app's theme around its children. Until the chunk has arrived they are suspended, so they are first
 * built inside the theme, never outside it and then again.
 */
export function AppThemeScope({ children }: { children: ReactNode }) {
  const { ThemeScope } = useLateModule(themeChunk);
  return <ThemeScope>{children}</ThemeScope>;
}

/** `ErrorView` with the theme around it, for places outside every themed page. */
export function ThemedErrorView(props: ErrorViewProps) {
  const { ThemeScope, ErrorView } = useLateModule(themeChunk);
  return (
    <ThemeScope>
      <ErrorView {...props} />
    </ThemeScope>
  );
}
