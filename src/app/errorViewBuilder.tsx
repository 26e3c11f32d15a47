import type { ReactNode } from 'react';
import type { ErrorDetails } from '@/core/startup/ViewErrorBoundary';
import { ErrorView } from '@/ui_kit/views/ErrorView';

/** The view shown in place of a view whose building threw. */
export function errorViewBuilder(details: ErrorDetails): ReactNode {
  return <ErrorView errorDetails={details} />;
}
