import { Box } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';

const phoneScreen = { width: 360, height: 800 };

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
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), mx: `${sp(12)}px` }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          role="listitem"
          aria-label={labelOf(items[row.index] as T)}
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          }}
        >
          {renderCard(items[row.index] as T, row.index)}
          {row.index < items.length - 1 && listSeparator()}
        </Box>
      ))}
    </Box>
  );
}
