/*
 * Drives `PullToRefresh` with synthetic touches and checks when `onRefresh` runs and how long the
 * indicator stays. `pullView` renders the view and returns its scrolling element; `drag` plays one
 * whole gesture on it or on something inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { noopRefresh, PullToRefresh } from '@/ui_kit/views/PullToRefresh';

function pullView(onRefresh: () => Promise<unknown> | void) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="inner">
        <p>Isi</p>
      </div>
    </PullToRefresh>,
  );
  return document.querySelector<HTMLElement>('[data-pull-to-refresh]')!;
}

/** A finger moving from y 100 through each of `path` and letting go. */
function drag(target: Element, path: number[]) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  for (const y of path) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  // The indicator moves half the finger's travel, at most 96 px, and refreshes from 64 px at
  // release. Ending at 300 is a travel of 200, capped to 96: refresh. Ending at 150 gives 25, and
  // going back to 110 gives 5: none. A first move upward drops the gesture.
  it.each([
    ['a long pull down', [150, 300], 1],
    ['a short pull down', [150], 0],
    ['a swipe up', [50, 0], 0],
    ['a pull down taken back', [300, 110], 0],
  ])('%s refreshes %i times', async (_case, path, times) => {
    const onRefresh = vi.fn();
    const view = pullView(onRefresh);
    // The async `act` lets the refresh's promise chain settle, so the indicator is already gone
    // when it is looked for.
    await act(async () => drag(screen.getByText('Isi'), path));
    expect(onRefresh).toHaveBeenCalledTimes(times);
    expect(view.querySelector('[data-refresh-indicator]')).toBeNull();
  });

  it('does not refresh a view whose content has been scrolled down', async () => {
    const onRefresh = vi.fn();
    pullView(onRefresh);
    const inner = screen.getByTestId('inner');
    // One scrolled element between the touched text and the view is enough to refuse the pull.
    Object.defineProperty(inner, 'scrollTop', { value: 40 });
    await act(async () => drag(screen.getByText('Isi'), [150, 300]));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the spinner while the refresh runs and takes no second pull meanwhile', async () => {
    let finish: () => void = () => undefined;
    // Holds the refresh open until the test calls `finish`, which is set only once `onRefresh` has
    // run.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = pullView(onRefresh);
    await act(async () => drag(view, [300]));
    expect(view.querySelector('[data-refresh-indicator="refreshing"]')).not.toBeNull();
    // Ignored from its touchstart on, because the first refresh is still pending.
    await act(async () => drag(view, [300]));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(view.querySelector('[data-refresh-indicator]')).toBeNull();
  });

  it('has a do-nothing refresh that completes at once', async () => {
    await expect(noopRefresh()).resolves.toBeUndefined();
  });
});
