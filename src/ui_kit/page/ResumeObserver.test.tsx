/*
 * Checks which lifecycle states run the resume callback and that observers leave nothing
 * registered behind. The class is driven directly with a state or a fake lifecycle, the hook
 * through a small component that is mounted and unmounted. The fake's `listenerCount` shows leaks
 * that the callback count alone would miss.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { type AppLifecycleState, ResumeObserver, useResumeObserver } from '@/ui_kit/page/ResumeObserver';

function Watching({ onResume }: { onResume: () => void }) {
  useResumeObserver(onResume);
  return null;
}

afterEach(() => vi.restoreAllMocks());

describe('the resume observer', () => {
  it.each<[AppLifecycleState, number]>([
    ['resumed', 1],
    ['inactive', 0],
    ['hidden', 0],
    ['paused', 0],
    ['detached', 0],
  ])('runs its callback on "%s" %i time(s)', async (state, runs) => {
    const callback = vi.fn();
    await new ResumeObserver(callback).onLifecycleChanged(state);
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('runs once per return to the foreground and nothing once removed; closed pages leave no observer', () => {
    const lifecycle = new FakeAppLifecycle();
    const callback = vi.fn();
    const remove = new ResumeObserver(callback).observe(lifecycle);
    lifecycle.resume();
    remove();
    lifecycle.resume();
    expect(callback).toHaveBeenCalledTimes(1);
    // The trailing call removes the observer as soon as it is added, like a page that opens and
    // closes.
    for (let page = 0; page < 5; page += 1) new ResumeObserver(callback).observe(lifecycle)();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('is registered while its view is shown and gone with it, also after many openings', () => {
    const lifecycle = new FakeAppLifecycle();
    // The hook reads the platform's lifecycle when its mount effect runs, so the fake must be in
    // place before the first render.
    appPlatform.replace({ lifecycle });
    const callback = vi.fn();
    for (let opening = 0; opening < 5; opening++) render(<Watching onResume={callback} />).unmount();
    const shown = render(<Watching onResume={callback} />);
    // Five openings have come and gone, so a count above 1 would mean an unmount left its observer
    // behind.
    expect(lifecycle.listenerCount).toBe(1);
    lifecycle.resume();
    expect(callback).toHaveBeenCalledTimes(1);
    shown.unmount();
    lifecycle.resume();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
