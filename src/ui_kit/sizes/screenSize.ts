import { screenMetricsVersion } from '@/ui_kit/sizes/screenMetrics';

/** The screen's "width" or "height" in logical pixels; any other key (compared exactly) gives 0. */
export function screenSize(key: string): number {
  if (key === 'width') return window.innerWidth;
  if (key === 'height') return window.innerHeight;
  return 0;
}

let measured: { version: number; height: number } | undefined;

/**
 * The status bar's height: the top safe-area inset of the window. It is measured on an element of the
 * document itself, so views that drop the inset for their own children still get the real value. Measured
 * once per screen size: each measure makes the browser work out the page's styles there and then, and the
 * views that ask draw many at a time (home's sections, a skeleton each).
 */
export function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (measured?.version === screenMetricsVersion()) return measured.height;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  measured = { version: screenMetricsVersion(), height };
  return height;
}
