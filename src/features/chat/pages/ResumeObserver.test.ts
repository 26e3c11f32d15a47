/*
 * Checks that only the resumed state runs the callback, first by handing states straight to the
 * observer, then by resuming a fake lifecycle before and after removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { type AppLifecycleState, ResumeObserver } from '@/features/chat/pages/ResumeObserver';

describe('the resume observer', () => {
  it.each<[AppLifecycleState, number]>([
    ['resumed', 1],
    ['inactive', 0],
    ['paused', 0],
    ['hidden', 0],
    ['detached', 0],
  ])('on %s runs the callback %i times', async (state, runs) => {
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
    // The trailing call removes each observer as soon as it is registered, so five pages opened
    // and closed should leave a listener count of 0.
    for (let page = 0; page < 5; page += 1) new ResumeObserver(callback).observe(lifecycle)();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
