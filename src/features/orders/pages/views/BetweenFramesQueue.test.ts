/*
 * Checks the order and timing of the draws a BetweenFramesQueue runs, on faked timers that each
 * test steps by hand. A frame step fires the animation callback, and the 1 ms step after it fires
 * the task that callback queued, which is where the draw happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BetweenFramesQueue } from '@/features/orders/pages/views/BetweenFramesQueue';

describe('BetweenFramesQueue', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  /** Runs one frame's callbacks, then the tasks they queued. */
  const frame = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };

  it('runs the draws asked together one per frame, in the order asked, each after its frame', () => {
    const queue = new BetweenFramesQueue();
    const drawn: string[] = [];
    for (const card of ['VLM-0561', 'VLM-0562', 'VLM-0563']) queue.schedule(() => drawn.push(card));
    expect(drawn).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The frame itself draws nothing: the draw waits for the task after it.
    expect(drawn).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(drawn).toEqual(['VLM-0561']);
    frame();
    expect(drawn).toEqual(['VLM-0561', 'VLM-0562']);
    frame();
    // One frame more than there are draws: the emptied queue must not draw a card again.
    frame();
    expect(drawn).toEqual(['VLM-0561', 'VLM-0562', 'VLM-0563']);
  });

  it('never runs a withdrawn draw, and starts again for a draw asked after the queue ran empty', () => {
    const queue = new BetweenFramesQueue();
    const drawn: string[] = [];
    const withdraw = queue.schedule(() => drawn.push('VLM-0561'));
    queue.schedule(() => drawn.push('VLM-0562'));
    withdraw();
    // The withdrawn draw had already asked for this frame, and the request stands: VLM-0562 takes
    // the slot, and the second frame finds nothing left.
    frame();
    frame();
    expect(drawn).toEqual(['VLM-0562']);
    queue.schedule(() => drawn.push('VLM-0563'));
    frame();
    expect(drawn).toEqual(['VLM-0562', 'VLM-0563']);
  });
});
