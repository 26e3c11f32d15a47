import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';

afterEach(() => vi.restoreAllMocks());

/** The inset the document's probe reads, as a phone with a notch would answer it. */
function insetOf(height: string) {
  return vi
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(() => ({ paddingTop: height }) as CSSStyleDeclaration);
}

describe('the status bar height', () => {
  it('is measured once per screen size, and again when the screen changes', () => {
    updateScreenMetrics(360, 800);
    const reads = insetOf('24px');
    expect([statusBarHeight(), statusBarHeight(), statusBarHeight()]).toEqual([24, 24, 24]);
    expect(reads).toHaveBeenCalledTimes(1);
    // Turned: the inset moves with the screen.
    insetOf('0px');
    updateScreenMetrics(800, 360);
    expect(statusBarHeight()).toBe(0);
  });
});
