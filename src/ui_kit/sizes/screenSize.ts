/** The screen's "width" or "height" in logical pixels; any other key (compared exactly) gives 0. */
export function screenSize(key: string): number {
  if (key === 'width') return window.innerWidth;
  if (key === 'height') return window.innerHeight;
  return 0;
}

/**
 * The status bar's height: the top safe-area inset of the window. It is measured on an element of the
 * document itself, so views that drop the inset for their own children still get the real value.
 */
export function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}
