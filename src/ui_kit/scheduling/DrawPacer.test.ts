/*
 * Steps DrawPacer by hand with Vitest's fake timers, once for each of its two modes. Both blocks
 * check the order, the pace of one draw per frame, withdrawal and the restart after an empty
 * queue. The second block also tells the frame apart from the task that follows it, since the draw
 * belongs to the task there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawPacer } from '@/ui_kit/scheduling/DrawPacer';

describe('DrawPacer in frames', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => void vi.useRealTimers());

  it('runs the draws asked together one per frame, in the order asked, and none before the first frame', () => {
    const pacer = new DrawPacer();
    const drawn: string[] = [];
    for (const card of ['Bayam', 'Wortel', 'Kol']) pacer.schedule(() => drawn.push(card));
    expect(drawn).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Bayam']);
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Bayam', 'Wortel']);
    vi.advanceTimersToNextFrame();
    // This fourth frame finds nothing to do: the third draw emptied the queue, so no further frame
    // was requested.
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Bayam', 'Wortel', 'Kol']);
  });

  it('never runs a withdrawn draw, and starts again for a draw asked after the queue ran empty', () => {
    const pacer = new DrawPacer();
    const drawn: string[] = [];
    const withdraw = pacer.schedule(() => drawn.push('Bayam'));
    pacer.schedule(() => drawn.push('Wortel'));
    // The frame requested for 'Bayam' is still pending and takes whatever waits first, so 'Wortel'
    // runs in it and the second frame draws nothing.
    withdraw();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Wortel']);
    pacer.schedule(() => drawn.push('Kol'));
    vi.advanceTimersToNextFrame();
    expect(drawn).toEqual(['Wortel', 'Kol']);
  });
});

describe('DrawPacer after frames', () => {
  // This mode queues each draw with setTimeout, so that has to be faked along with the frames.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  /** Runs one frame's callbacks, then the tasks they queued. */
  const frame = () => {
    vi.advanceTimersToNextFrame();
    // One millisecond is enough to reach a task queued with a delay of 0 and too short to reach
    // the next frame, so a call runs one draw at most.
    vi.advanceTimersByTime(1);
  };

  it('runs the draws asked together one per frame, in the order asked, each after its frame', () => {
    const queue = new DrawPacer(true);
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
    frame();
    expect(drawn).toEqual(['VLM-0561', 'VLM-0562', 'VLM-0563']);
  });

  it('never runs a withdrawn draw, and starts again for a draw asked after the queue ran empty', () => {
    const queue = new DrawPacer(true);
    const drawn: string[] = [];
    const withdraw = queue.schedule(() => drawn.push('VLM-0561'));
    queue.schedule(() => drawn.push('VLM-0562'));
    // Only the draw is taken out, not the frame already requested: the first frame's task runs
    // 'VLM-0562' and the second frame has nothing left.
    withdraw();
    frame();
    frame();
    expect(drawn).toEqual(['VLM-0562']);
    queue.schedule(() => drawn.push('VLM-0563'));
    frame();
    expect(drawn).toEqual(['VLM-0562', 'VLM-0563']);
  });
});
