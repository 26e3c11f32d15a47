/*
 * Checks when the tap guard refuses an action and when it comes down again: after a promise
 * settles, at once without a promise, and after a throw.
 */
import { describe, expect, it } from 'vitest';
import { TapGuard } from '@/ui_kit/page/TapGuard';

/**
 * A promise the test settles by hand, so an action stays running for as long as a case needs;
 * `settle(false)` rejects it.
 */
function pending() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('TapGuard', () => {
  it('refuses a second tap in the same task while the first action runs', () => {
    const guard = new TapGuard();
    const action = pending();
    let runs = 0;
    const tap = () =>
      guard.run(() => {
        runs += 1;
        return action.promise;
      });
    // Nothing is awaited between the two taps, so the second meets the flag raised by the first
    // and `runs` stays at 1.
    tap();
    tap();
    expect(runs).toBe(1);
    expect(guard.isRunning).toBe(true);
  });

  it('lets the next tap through once the action has answered', async () => {
    const guard = new TapGuard();
    const action = pending();
    let runs = 0;
    guard.run(() => {
      runs += 1;
      return action.promise;
    });
    guard.run(() => {
      runs += 1;
    });
    expect(runs).toBe(1);
    action.settle(true);
    // The guard is lowered in a promise callback, which runs after the current code; a timer turn
    // lets it finish before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    guard.run(() => {
      runs += 1;
    });
    expect(runs).toBe(2);
  });

  it('an action that sends nothing (no promise) leaves the next tap free', () => {
    const guard = new TapGuard();
    let runs = 0;
    guard.run(() => {
      runs += 1;
    });
    guard.run(() => {
      runs += 1;
    });
    expect(runs).toBe(2);
  });

  it('an action that throws lowers the guard and throws on', () => {
    const guard = new TapGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(guard.isRunning).toBe(false);
  });
});
