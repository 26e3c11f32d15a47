import { useLayoutEffect, useState, type ReactNode } from 'react';
import { updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';

function measure(): { width: number; height: number } {
  const size = { width: window.innerWidth, height: window.innerHeight };
  updateScreenMetrics(size.width, size.height);
  return size;
}

/** Measures the screen before anything under it is built (one pass), and again when the window changes. */
export function SizeUnitProvider({ children }: { children: ReactNode }) {
  const [firstSize] = useState(measure);
  const [, setSize] = useState(firstSize);
  useLayoutEffect(() => {
    const remeasure = () => setSize(measure());
    // A change between the first build and the subscription would otherwise go unseen.
    if (window.innerWidth !== firstSize.width || window.innerHeight !== firstSize.height) remeasure();
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [firstSize]);
  return <>{children}</>;
}
