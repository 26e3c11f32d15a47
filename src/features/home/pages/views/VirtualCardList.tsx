import { Box } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode } from 'react';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';

const phoneScreen = { width: 360, height: 800 };

/**
 * A row's place is its own inline style: made in the style engine, each new position was a new style
 * rule, thousands in one swipe.
 */
const rowPlace = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

/**
 * A list of cards that draws only those on screen and a few around them, with the separator line
 * between two cards. `scrollElement` is the element that scrolls the list.
 */
export function VirtualCardList<T>({
  items,
  keyOf,
  labelOf,
  renderCard,
  scrollElement,
  label,
  topSpace,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  /** The accessible name of a card's list entry. */
  labelOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactNode;
  scrollElement: HTMLElement | null;
  label: string;
  topSpace: number;
}) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => sp(90),
    getItemKey: (index) => keyOf(items[index] as T, index),
    overscan: 6,
    paddingStart: topSpace,
    paddingEnd: sp(12),
    // Before the scrolling element has a size (and where nothing is laid out) a phone's screen.
    initialRect: phoneScreen,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : phoneScreen)),
  });
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{ position: 'relative', mx: `${sp(12)}px` }}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index] as T;
        return (
          <CardRow
            key={row.key}
            item={item}
            index={row.index}
            start={row.start}
            label={labelOf(item)}
            separated={row.index < items.length - 1}
            renderCard={renderCard as (item: unknown, index: number) => ReactNode}
            measure={virtualizer.measureElement}
          />
        );
      })}
    </Box>
  );
}

/**
 * One card at its place. A scroll draws the list again; a card already drawn is drawn again only when its
 * place, its item or the way cards are drawn changes.
 */
const CardRow = memo(function CardRow({
  item,
  index,
  start,
  label,
  separated,
  renderCard,
  measure,
}: {
  item: unknown;
  index: number;
  start: number;
  label: string;
  separated: boolean;
  renderCard: (item: unknown, index: number) => ReactNode;
  measure: (element: HTMLElement | null) => void;
}) {
  return (
    <div
      role="listitem"
      aria-label={label}
      data-index={index}
      ref={measure}
      style={{ ...rowPlace, transform: `translateY(${start}px)` }}
    >
      {renderCard(item, index)}
      {separated && listSeparator()}
    </div>
  );
});
