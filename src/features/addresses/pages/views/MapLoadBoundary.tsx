import { Component, type ReactNode } from 'react';

interface MapLoadBoundaryProps {
  readonly onFailed: () => void;
  readonly children: ReactNode;
}

/** Reports a map whose code could not be loaded, and shows nothing in its place until the page reacts. */
export class MapLoadBoundary extends Component<MapLoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
