import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RowDrawing, VirtualList, type VirtualListProps } from '@/ui_kit/lists/VirtualList';

const orders = Array.from({ length: 60 }, (_, index) => `VLM-${String(index + 1).padStart(4, '0')}`);
/** Every row as tall as its estimate: 100 px, so the phone's 800 px screen shows eight. */
const estimate = () => 100;

const cardText = (order: string, { drawnParts, heldHeight }: RowDrawing) =>
  `${order} ${drawnParts}${heldHeight === undefined ? '' : ` held ${heldHeight}`}`;

/** The list inside a scroller that nothing lays out, as in a page test; `top` is its scroll offset. */
function drawList(props: Partial<VirtualListProps<string>> = {}) {
  let top = 0;
  const scroller = document.createElement('div');
  Object.defineProperties(scroller, {
    scrollTop: { configurable: true, get: () => top, set: (value: number) => (top = value) },
    scrollHeight: { configurable: true, get: () => 6000 },
    clientHeight: { configurable: true, get: () => 800 },
  });
  scroller.scrollTo = vi.fn();
  document.body.append(scroller);
  const drawn: string[] = [];
  const renderRow = vi.fn((order: string, _index: number, drawing: RowDrawing) => {
    drawn.push(order);
    return <p>{cardText(order, drawing)}</p>;
  });
  const list = (more: Partial<VirtualListProps<string>>) => (
    <VirtualList
      items={orders}
      scrollElement={scroller}
      keyOf={(order) => order}
      estimateSize={estimate}
      renderRow={renderRow}
      label="Pesanan Aktif"
      rowLabel={(order) => `Pesanan ${order}`}
      {...props}
      {...more}
    />
  );
  const view = render(list({}), { container: scroller });
  const scrollTo = (offset: number) =>
    act(() => {
      top = offset;
      fireEvent.scroll(scroller);
    });
  return {
    view,
    scroller,
    drawn,
    renderRow,
    scrollTo,
    redraw: (more: Partial<VirtualListProps<string>>) => view.rerender(list(more)),
  };
}

const rows = () => screen.getAllByRole('listitem');
const labels = () => rows().map((row) => row.getAttribute('aria-label'));

beforeEach(() => {
  // Laid out as a phone would: every row as tall as its estimate. (Unpaced rows are measured by their box
  // as they are placed; paced rows wait for the size observer, which a page test has not.)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? 100 : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('VirtualList', () => {
  it('draws, where nothing is laid out, the rows of a phone screen and six more below', () => {
    drawList();
    expect(screen.getByRole('list', { name: 'Pesanan Aktif' })).toHaveStyle({ height: '6000px' });
    expect(labels()).toEqual(orders.slice(0, 14).map((order) => `Pesanan ${order}`));
  });

  it.each([
    { placed: 'from the top', fromEnd: false, side: 'top', offsets: [0, 100, 200] },
    // The list is 6,000 px tall: the first row ends 5,900 px above its end.
    { placed: 'from the end', fromEnd: true, side: 'bottom', offsets: [-5900, -5800, -5700] },
  ])('places each row by its own style, $placed', ({ fromEnd, side, offsets }) => {
    drawList({ fromEnd });
    const firstThree = rows().slice(0, 3);
    expect(firstThree.map((row) => row.style.transform)).toEqual(
      offsets.map((offset) => `translateY(${offset}px)`),
    );
    expect(
      firstThree.every((row) => row.style.position === 'absolute' && row.style[side as 'top'] === '0px'),
    ).toBe(true);
  });

  it('draws a row once as a swipe brings it in, and every row again for a new way of drawing them', () => {
    const { drawn, scrollTo, redraw } = drawList();
    drawn.length = 0;
    scrollTo(300);
    // Three rows joined below the screen; none of those already drawn was drawn again.
    expect(drawn).toEqual(orders.slice(14, 17));
    expect(screen.getByText('VLM-0017 1')).toBeInTheDocument();
    drawn.length = 0;
    redraw({ renderRow: (order) => <p>{`${order} baru`}</p> });
    expect(screen.getByText('VLM-0004 baru')).toBeInTheDocument();
    expect(screen.queryByText('VLM-0004 1')).not.toBeInTheDocument();
  });

  it('tells the topmost row on the screen as it changes, and none for a list that fits its screen', () => {
    const onTopRow = vi.fn();
    const { scrollTo, redraw } = drawList({ onTopRow });
    expect(onTopRow).toHaveBeenLastCalledWith(0);
    scrollTo(250);
    scrollTo(280);
    expect(onTopRow.mock.calls.map(([index]) => index)).toEqual([0, 2]);
    redraw({ items: orders.slice(0, 5) });
    expect(onTopRow).toHaveBeenLastCalledWith(undefined);
  });

  it('says once that the end is reached, when the last row comes into range', () => {
    const onEndReached = vi.fn();
    const { scrollTo } = drawList({ onEndReached });
    scrollTo(4000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(5200);
    scrollTo(5210);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('covers the rows against the pointer while the list scrolls, but never between a press and its release', () => {
    const cover = () => document.querySelector('[data-scroll-cover]');
    const { scrollTo } = drawList({ coverPointerWhileScrolling: true });
    expect(cover()).toBeNull();
    scrollTo(300);
    expect(cover()).not.toBeNull();
    fireEvent.pointerDown(window);
    scrollTo(340);
    expect(cover()).toBeNull();
    fireEvent.pointerUp(window);
    // Back at the list's next drawing, once the scroll brings rows in.
    scrollTo(700);
    expect(cover()).not.toBeNull();
  });

  it('turns a scroll to a row into a scroll of its element', () => {
    const handle = { current: null as null | { scrollToIndex(index: number, align: 'end'): void } };
    const { scroller } = drawList({ handle });
    act(() => handle.current?.scrollToIndex(59, 'end'));
    // The last row ends at 6,000 px; its end at the screen's end is 800 px above.
    expect(scroller.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 5200 }));
  });
});

describe('VirtualList with paced rows', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));

  /** One frame, then the tasks that it queued. */
  const frame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });

  it('draws the rows on the screen whole, and those that join off it later, a part per frame, at their size', () => {
    drawList({ pacedParts: 2, overscan: 2 });
    // The screen shows eight; the two below it come as bare cells of their estimated size.
    expect(screen.getByText('VLM-0008 2')).toBeInTheDocument();
    const below = rows().slice(8);
    expect(below.map((row) => [row.getAttribute('data-off-screen'), row.textContent])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(below[0]!.firstElementChild).toHaveStyle({ height: '100px' });
    frame();
    expect(below.map((row) => row.textContent)).toEqual(['VLM-0009 1 held 100', '']);
    frame();
    frame();
    frame();
    // Drawn whole; still off the screen, so it is told so.
    expect(below.map((row) => row.textContent)).toEqual(['VLM-0009 2', 'VLM-0010 2']);
  });

  it('draws whole a row that comes onto the screen while it is drawn in part', () => {
    const { scrollTo } = drawList({ pacedParts: 3, overscan: 2 });
    frame();
    expect(screen.getByText('VLM-0009 1 held 100')).toBeInTheDocument();
    scrollTo(100);
    expect(screen.getByRole('listitem', { name: 'Pesanan VLM-0009' })).not.toHaveAttribute('data-off-screen');
    expect(screen.getByText('VLM-0009 3')).toBeInTheDocument();
  });
});
