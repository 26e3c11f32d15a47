import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { ScrollPointerCover } from '@/ui_kit/lists/ScrollPointerCover';
import { DrawPacer } from '@/ui_kit/scheduling/DrawPacer';

/**
 * The screen a list draws for before its scrolling element has a size, and wherever nothing is laid out
 * (a page test): a phone's.
 */
export const listScreenFallback = { width: 360, height: 800 };

/** How far a row has been drawn, for lists whose rows are paced; other rows are always drawn whole. */
export interface RowDrawing {
  /** The parts of the row to draw: all of them for a row drawn whole (one where the list is not paced). */
  readonly drawnParts: number;
  /** While set, the row is drawn in part and keeps this height, its cell's. */
  readonly heldHeight: number | undefined;
}

export interface VirtualListHandle {
  scrollToIndex(index: number, align: 'start' | 'center' | 'end'): void;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The element that scrolls the list; until it is there, the list draws for `listScreenFallback`. */
  scrollElement: HTMLElement | null;
  keyOf?: (item: T, index: number) => Key;
  estimateSize: (index: number) => number;
  /**
   * Draws one row. Rows are memoised: a drawn row is drawn again only when its item, its place or this
   * function changes, so give a function that changes only with what the rows show.
   */
  renderRow: (item: T, index: number, drawing: RowDrawing) => ReactNode;
  /** The list's accessible name. */
  label: string;
  /** A row's accessible name, where its list entry has one. */
  rowLabel?: (item: T) => string;
  /** Rows drawn beyond each end of the screen. */
  overscan?: number;
  paddingStart?: number;
  paddingEnd?: number;
  /**
   * Rows placed from the list's end, as a conversation's: a row measured above the screen then moves only
   * the list's top, and the rows below keep their place (drawn and styled once).
   */
  fromEnd?: boolean;
  /**
   * Rows that join off the screen, among the few drawn around it, are drawn later in tasks of their own, one
   * part per task, at the row's size from the first part on; a row on the screen is drawn whole at once.
   * The rows come and go in a task of their own too, not inside the scroll's frame, are laid out in the
   * task that drew them and measured by the size observer alone (no box read per row while drawing).
   */
  pacedParts?: number;
  /** Called when the last row comes into range. */
  onEndReached?: () => void;
  /**
   * Told the topmost row on the screen when it (or the list of items) changes; undefined while the list
   * fits its screen.
   */
  onTopRow?: (index: number | undefined) => void;
  /** A clear layer takes the pointer while the list scrolls (see `ScrollPointerCover`). */
  coverPointerWhileScrolling?: boolean;
  /**
   * The list element's class. The list draws again at each frame of a scroll, so its own styles are a
   * class of a plain sheet or inline (`style`), never made by the style library while drawing.
   */
  className?: string;
  /** Inline style of the list element beside its height. */
  style?: CSSProperties;
  /** Inline style added to each row beside its place, such as the sp unit of the rows' styles. */
  rowStyle?: CSSProperties;
  rowClassName?: string;
  handle?: Ref<VirtualListHandle>;
}

const fromStart = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;
const fromListEnd = { position: 'absolute', bottom: 0, left: 0, width: '100%' } as const;
const drawnWhole = (parts: number): RowDrawing => ({ drawnParts: parts, heldHeight: undefined });
const whole = drawnWhole(1);

/**
 * A list that draws only the rows on screen and a few around them. Each row's place is its own inline
 * style: made in the style engine, each new position was a new style rule, thousands in one swipe.
 */
export function VirtualList<T>({
  items,
  scrollElement,
  keyOf,
  estimateSize,
  renderRow,
  label,
  rowLabel,
  overscan = 6,
  paddingStart,
  paddingEnd,
  fromEnd = false,
  pacedParts,
  onEndReached,
  onTopRow,
  coverPointerWhileScrolling = false,
  className,
  style,
  rowStyle,
  rowClassName,
  handle,
}: VirtualListProps<T>) {
  const paced = pacedParts !== undefined;
  const latestKeyOf = useRef(keyOf);
  latestKeyOf.current = keyOf;
  // One key reader per list of items: a new one makes the list work out every row's place again, at each
  // scroll frame of a long conversation.
  const getItemKey = useCallback(
    (index: number): Key => latestKeyOf.current?.(items[index] as T, index) ?? index,
    [items],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    overscan,
    paddingStart,
    paddingEnd,
    initialRect: listScreenFallback,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : listScreenFallback)),
    useFlushSync: !paced,
    measureElement: paced ? observedSize(estimateSize) : undefined,
  });
  useImperativeHandle(
    handle,
    () => ({ scrollToIndex: (index, align) => virtualizer.scrollToIndex(index, { align }) }),
    [virtualizer],
  );

  const list = useRef<HTMLDivElement>(null);
  const [pacer] = useState(() => (paced ? new DrawPacer(true) : undefined));
  // The rows that came, went or crossed the screen's edge are styled and laid out in the task that drew
  // them, which the scroll's frames leave alone: the next frame then only paints them.
  useLayoutEffect(() => {
    if (paced) void list.current?.offsetHeight;
  });

  const rows = virtualizer.getVirtualItems();
  const totalSize = virtualizer.getTotalSize();
  const shown = virtualizer.range;

  const reachedEnd = (rows.at(-1)?.index ?? -1) >= items.length - 1 && rows.length > 0;
  const latestEnd = useRef(onEndReached);
  latestEnd.current = onEndReached;
  useEffect(() => {
    if (reachedEnd) latestEnd.current?.();
  }, [reachedEnd, items.length]);

  const topRow = onTopRow ? topRowOf(virtualizer) : undefined;
  const latestTop = useRef(onTopRow);
  latestTop.current = onTopRow;
  useLayoutEffect(() => latestTop.current?.(topRow), [topRow, items]);

  const pacing = pacer && pacedParts !== undefined ? { pacer, parts: pacedParts, list } : undefined;
  return (
    <>
      {coverPointerWhileScrolling && <ScrollPointerCover scrolling={virtualizer.isScrolling} />}
      <div
        ref={list}
        role="list"
        aria-label={label}
        className={className}
        style={{ position: 'relative', ...style, height: totalSize }}
      >
        {rows.map((row) => {
          const item = items[row.index] as T;
          const onScreen = !shown || (row.index >= shown.startIndex && row.index <= shown.endIndex);
          return (
            <ListRow
              key={row.key}
              item={item}
              index={row.index}
              offset={fromEnd ? row.end - totalSize : row.start}
              fromEnd={fromEnd}
              label={rowLabel?.(item)}
              className={rowClassName}
              rowStyle={rowStyle}
              measure={virtualizer.measureElement}
              renderRow={renderRow as RenderRow}
              // Only a paced row needs its size and whether it is on the screen: another would draw again
              // at each measure and at each crossing of the screen's edge.
              size={pacing ? row.size : 0}
              onScreen={pacing ? onScreen : true}
              pacing={pacing}
            />
          );
        })}
      </div>
    </>
  );
}

type RenderRow = (item: unknown, index: number, drawing: RowDrawing) => ReactNode;

interface Pacing {
  pacer: DrawPacer;
  parts: number;
  list: RefObject<HTMLDivElement | null>;
}

/** The index of the topmost row on the screen of a list that scrolls. */
function topRowOf(virtualizer: Virtualizer<HTMLElement, Element>): number | undefined {
  const offset = virtualizer.scrollOffset ?? 0;
  // The area's height as the list last observed it: read from the element while drawing, it made the
  // browser lay the page out in every frame of a swipe.
  const height = virtualizer.scrollRect?.height || listScreenFallback.height;
  if (virtualizer.getTotalSize() <= height) return undefined;
  return virtualizer.getVirtualItems().find((item) => item.end > offset)?.index;
}

/**
 * The size observer's size, in whole pixels; a row just placed keeps the size it had (or its estimate)
 * until the observer reports, since reading its box would lay the page out once per row.
 */
function observedSize(estimateSize: (index: number) => number) {
  return (
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLElement, Element>,
  ): number => {
    const size = entry?.borderBoxSize[0]?.blockSize;
    if (size !== undefined) return Math.round(size);
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateSize(index);
  };
}

/** One row at its place; drawn again only when its item, its place or the way rows are drawn changes. */
const ListRow = memo(function ListRow({
  item,
  index,
  offset,
  fromEnd,
  label,
  className,
  rowStyle,
  measure,
  renderRow,
  size,
  onScreen,
  pacing,
}: {
  item: unknown;
  index: number;
  /** From the list's top, or (from the end) the row's end less the list's height: zero or below. */
  offset: number;
  fromEnd: boolean;
  label: string | undefined;
  className: string | undefined;
  rowStyle: CSSProperties | undefined;
  measure: (element: HTMLElement | null) => void;
  renderRow: RenderRow;
  size: number;
  onScreen: boolean;
  pacing: Pacing | undefined;
}) {
  return (
    <div
      role="listitem"
      aria-label={label}
      data-index={index}
      ref={measure}
      className={className}
      style={{ ...(fromEnd ? fromListEnd : fromStart), transform: `translateY(${offset}px)`, ...rowStyle }}
      data-off-screen={onScreen ? undefined : ''}
    >
      {pacing ? (
        <PacedCell
          item={item}
          index={index}
          size={size}
          onScreen={onScreen}
          pacing={pacing}
          renderRow={renderRow}
        />
      ) : (
        renderRow(item, index, whole)
      )}
    </div>
  );
});

/**
 * A paced row's content: one that joined off the screen is a bare cell of the row's size until its first
 * part is drawn, then grows a part per task; one that joined on the screen is drawn whole at once.
 */
function PacedCell({
  item,
  index,
  size,
  onScreen,
  pacing: { pacer, parts, list },
  renderRow,
}: {
  item: unknown;
  index: number;
  size: number;
  onScreen: boolean;
  pacing: Pacing;
  renderRow: RenderRow;
}) {
  const [drawn, setDrawn] = useState(onScreen ? parts : 0);
  const waited = useRef(!onScreen);
  useEffect(
    () => (drawn >= parts ? undefined : pacer.schedule(() => flushSync(() => setDrawn(drawn + 1)))),
    [drawn, pacer, parts],
  );
  useLayoutEffect(() => {
    if (drawn === 0 || !waited.current) return;
    if (drawn >= parts) waited.current = false;
    // Laid out in the task that drew it: the next frame then only paints the part, instead of styling and
    // laying it out on top of the scroll's own work.
    void list.current?.offsetHeight;
  }, [drawn, parts, list]);
  if (!onScreen && drawn === 0) return <div style={{ height: size }} />;
  const held = !onScreen && drawn < parts;
  return renderRow(item, index, held ? { drawnParts: drawn, heldHeight: size } : drawnWhole(parts));
}
