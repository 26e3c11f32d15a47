import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNearDrawing } from '@/features/checkout/pages/views/useNearDrawing';

/** One stand-in observer per hook: what it watches, its options, and a way to report crossings. */
interface Watcher {
  /**
   * Emptied by `disconnect`, so a size of 0 after unmounting shows that the hook cleaned up.
   */
  watched: Set<Element>;
  options?: IntersectionObserverInit;
  /**
   * The hook's own callback, kept so that a test can call it with made-up entries.
   */
  report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void;
}

let watchers: Watcher[];

// Must run before `render`: the hook returns early when `IntersectionObserver` is undefined. The
// fresh array keeps one test's observers out of the next.
beforeEach(() => {
  watchers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly watcher: Watcher;
      constructor(report: Watcher['report'], options?: IntersectionObserverInit) {
        this.watcher = { watched: new Set(), options, report };
        watchers.push(this.watcher);
      }
      observe(target: Element) {
        this.watcher.watched.add(target);
      }
      disconnect() {
        this.watcher.watched.clear();
      }
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

/**
 * A list inside a scroller, as the hook expects. The inline `overflowY` is what its search through
 * the parents finds, and the paragraph is a child that the selector must pass over.
 */
function Cards({ count }: { count: number }) {
  const list = useRef<HTMLDivElement>(null);
  useNearDrawing(list, '.card');
  return (
    <div style={{ overflowY: 'auto' }} data-testid="scroller">
      <div ref={list}>
        {Array.from({ length: count }, (_, index) => (
          <section key={index} className="card" data-index={index} />
        ))}
        <p>not a card</p>
      </div>
    </div>
  );
}

/** The hook starts watching after the list's first frame, in a task of its own. */
const started = () => act(() => new Promise((done) => setTimeout(done, 40)));

/**
 * The `!` holds only for an index below the rendered `count`.
 */
const card = (index: number) => document.querySelector(`[data-index="${index}"]`)!;

describe('useNearDrawing', () => {
  it('watches the cards against their scroller, two screens beyond each edge', async () => {
    const { getByTestId } = render(<Cards count={2} />);
    await started();
    const [watcher] = watchers;
    expect(watcher.options?.root).toBe(getByTestId('scroller'));
    expect(watcher.options?.rootMargin).toBe('200% 0px');
    // The paragraph is a child of the list too, so this also proves that the selector is applied.
    expect([...watcher.watched]).toEqual([card(0), card(1)]);
  });

  it('marks a card that comes near and unmarks it when it goes far again', async () => {
    render(<Cards count={3} />);
    await started();
    const [watcher] = watchers;
    act(() =>
      watcher.report([
        { target: card(0), isIntersecting: true },
        { target: card(1), isIntersecting: true },
      ]),
    );
    expect([0, 1, 2].map((index) => card(index).hasAttribute('data-near'))).toEqual([true, true, false]);
    // Reports card 0 alone, as a browser reports only the cards whose state changed; card 1 must
    // keep its mark.
    act(() => watcher.report([{ target: card(0), isIntersecting: false }]));
    expect([0, 1, 2].map((index) => card(index).hasAttribute('data-near'))).toEqual([false, true, false]);
  });

  // Cards 1 and 2 are added after the observer's first pass over the children, so only the
  // mutation observer can bring them in.
  it('watches cards that join the list after it was first drawn', async () => {
    const { rerender } = render(<Cards count={1} />);
    await started();
    rerender(<Cards count={3} />);
    // The mutation observer reports in a microtask.
    await act(async () => {});
    expect(watchers[0].watched).toEqual(new Set([card(0), card(1), card(2)]));
  });

  it('stops watching when the list goes', async () => {
    const { unmount } = render(<Cards count={2} />);
    await started();
    unmount();
    expect(watchers[0].watched.size).toBe(0);
  });

  // Unmounting cancels the pending frame, so the observer is never created. The wait afterwards
  // gives a frame that was not cancelled the time to show itself.
  it('starts nothing for a list gone before its first frame', async () => {
    const { unmount } = render(<Cards count={2} />);
    unmount();
    await started();
    expect(watchers).toEqual([]);
  });
});
