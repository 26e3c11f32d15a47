import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  onScreenMetricsChange,
  screenMetricsVersion,
  updateScreenMetrics,
} from '@/ui_kit/sizes/screenMetrics';

function measure(): { width: number; height: number } {
  const size = { width: window.innerWidth, height: window.innerHeight };
  updateScreenMetrics(size.width, size.height);
  return size;
}

/**
 * The count of changes of the size unit: a view that computes sizes once (the theme, the navigator's
 * pages) reads it to build them again when the window changes (a phone turned, a split screen).
 */
export function useScreenMetricsVersion(): number {
  return useSyncExternalStore(onScreenMetricsChange, screenMetricsVersion);
}

/** Measures the screen before anything under it is built (one pass), and again when the window changes. */
export function SizeUnitProvider({ children }: { children: ReactNode }) {
  const [firstSize] = useState(measure);
  useEffect(() => {
    const remeasure = () => void measure();
    window.addEventListener('resize', remeasure);
    // A change between the first build and the subscription would go unseen. Read at the next frame,
    // when the layout is computed anyway: reading the window's size right after the first commit would
    // force that layout before the first page is in the document.
    const frame = requestAnimationFrame(() => {
      if (window.innerWidth !== firstSize.width || window.innerHeight !== firstSize.height) remeasure();
    });
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', remeasure);
    };
  }, [firstSize]);
  return <>{children}</>;
}
