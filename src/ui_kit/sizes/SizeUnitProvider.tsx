import { useLayoutEffect, useState, type ReactNode } from 'react';
import { updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';

/** Measures the screen before anything under it is built, and again when the window changes. */
export function SizeUnitProvider({ children }: { children: ReactNode }) {
  const [, setGeneration] = useState(0);
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const measure = () => {
      updateScreenMetrics(window.innerWidth, window.innerHeight);
      setGeneration((generation) => generation + 1);
    };
    measure();
    setMeasured(true);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return measured ? <>{children}</> : null;
}
