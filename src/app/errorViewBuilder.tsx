import type { ReactNode } from 'react';
import type { ErrorDetails } from '@/core/startup/ViewErrorBoundary';
import { ThemedErrorView } from '@/app/theme/AppThemeScope';

/** The view shown in place of a view whose building threw. */
export function errorViewBuilder(details: ErrorDetails): ReactNode {
  return <ThemedErrorView errorDetails={details} />;
}
