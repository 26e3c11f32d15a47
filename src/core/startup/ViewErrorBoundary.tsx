import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
}

let replacementView: ((details: ErrorDetails) => ReactNode) | undefined;

/** Installs the app-wide replacement for views that fail to build. */
export function installErrorViewBuilder(builder: (details: ErrorDetails) => ReactNode): void {
  replacementView = builder;
}

interface BoundaryState {
  details?: ErrorDetails;
}

/** Catches a failure while its children build and shows the installed replacement in their place. */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { details: { error, stack: error instanceof Error ? error.stack : undefined } };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override render(): ReactNode {
    if (!this.state.details) return this.props.children;
    // Start-up installs the app's replacement before the first view is built. It may wait for code that
    // the first page does not carry.
    if (!replacementView) return null;
    return <Suspense fallback={null}>{replacementView(this.state.details)}</Suspense>;
  }
}
