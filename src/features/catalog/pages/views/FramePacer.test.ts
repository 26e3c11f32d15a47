/*
 * Drives FramePacer with faked animation frames and records the order in which draws run. Each
 * advance stands for one frame, so the list shows exactly what every frame added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FramePacer } from '@/features/catalog/pages/views/FramePacer';

describe('FramePacer', () => {
  // Only the two frame functions are faked; other timers stay real.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => void vi.useRealTimers());

  it('runs the draws asked together one per frame, in the order asked, and none before the first frame', () => {
    const pacer = new FramePacer();
    const drawn: string[] = [];
    for (const card of ['Bayam', 'Wortel', 'Kol']) pacer.schedule(() => drawn.push(card));
    expect(drawn).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Bayam']);
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Bayam', 'Wortel']);
    vi.advanceTimersToNextFrame();
    // One frame more than there are draws: the empty queue must add nothing.
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Bayam', 'Wortel', 'Kol']);
  });

  it('never runs a withdrawn draw, and starts again for a draw asked after the queue ran empty', () => {
    const pacer = new FramePacer();
    const drawn: string[] = [];
    const withdraw = pacer.schedule(() => drawn.push('Bayam'));
    pacer.schedule(() => drawn.push('Wortel'));
    withdraw();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Wortel']);
    // No frame is pending once the queue has run empty, so this call has to request a new one
    // itself.
    pacer.schedule(() => drawn.push('Kol'));
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Wortel', 'Kol']);
  });
});
