/*
 * Checks both ways `runAfter` can wait: a stubbed `scheduler` records what is posted to it, and
 * fake timers drive the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runAfter } from '@/core/scheduling/runAfter';

type Posted = { run: () => void; delay: number; signal: AbortSignal };

afterEach(() => {
  // A stub left in place would send the timer test down the `postTask` branch.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runAfter', () => {
  it('posts a user-blocking task with the delay where the platform has a task scheduler, and cancels it', () => {
    const posted: Posted[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, { delay, signal }: { delay: number; signal: AbortSignal }) => {
        posted.push({ run, delay, signal });
        // Never settles, and the stub never calls `run`: the test reads just the delay and the
        // abort signal.
        return new Promise<void>(() => undefined);
      },
    });
    const run = vi.fn();
    const cancel = runAfter(500, run);
    expect(posted.map(({ delay }) => delay)).toEqual([500]);
    expect(posted[0].signal.aborted).toBe(false);
    cancel();
    expect(posted[0].signal.aborted).toBe(true);
  });

  it('falls back to a timer, which its cancel clears', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    runAfter(500, run);
    const cancelled = vi.fn();
    // The returned cancel is called at once, so this timer is gone before the clock moves.
    runAfter(500, cancelled)();
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
