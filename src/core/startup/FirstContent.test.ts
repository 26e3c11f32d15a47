/*
 * Drives a fresh `FirstContent` per test through its two triggers, the `markDrawn` call and the
 * end of the wait, and checks that a callback runs once at most, whichever comes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstContent, firstContentWaitMs } from '@/core/startup/FirstContent';

afterEach(() => vi.useRealTimers());

describe('work that waits for the first content', () => {
  it('runs once when the first content is drawn, in the order it was asked, and not again', () => {
    const first = new FirstContent();
    const ran: string[] = [];
    first.after(() => ran.push('sign-in'));
    first.after(() => ran.push('player'));
    expect(ran).toEqual([]);
    first.markDrawn();
    // The second call returns early, so neither callback runs again.
    first.markDrawn();
    expect(ran).toEqual(['sign-in', 'player']);
  });

  it('runs at once when the first content is already drawn', () => {
    const first = new FirstContent();
    first.markDrawn();
    const run = vi.fn();
    first.after(run);
    expect(run).toHaveBeenCalledOnce();
  });

  it('never runs once cancelled, neither at the first content nor after the wait', () => {
    vi.useFakeTimers();
    const first = new FirstContent();
    const run = vi.fn();
    // Cancelling takes the callback out of the waiting set and clears its timer, so both triggers
    // are tried below.
    first.after(run)();
    first.markDrawn();
    vi.advanceTimersByTime(firstContentWaitMs * 2);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs at an idle moment when the launch never draws home, and only once', () => {
    vi.useFakeTimers();
    const first = new FirstContent();
    const run = vi.fn();
    first.after(run);
    vi.advanceTimersByTime(firstContentWaitMs - 1);
    expect(run).not.toHaveBeenCalled();
    // Moves the clock from 3999 to 7999 ms: the wait ends at 4000, and the idle step it then
    // schedules falls inside the same advance.
    vi.advanceTimersByTime(firstContentWaitMs);
    expect(run).toHaveBeenCalledOnce();
    // The idle run has already taken the callback out of the waiting set, so drawing finds nothing
    // to run.
    first.markDrawn();
    expect(run).toHaveBeenCalledOnce();
  });
});
