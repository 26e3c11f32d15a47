import { type ReactNode, useCallback } from 'react';
import { VirtualList } from '@/ui_kit/lists/VirtualList';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';

const estimate = () => sp(90);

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
  const count = items.length;
  const renderRow = useCallback(
    (item: T, index: number) => (
      <>
        {renderCard(item, index)}
        {index < count - 1 && listSeparator()}
      </>
    ),
    [renderCard, count],
  );
  return (
    <VirtualList
      items={items}
      scrollElement={scrollElement}
      keyOf={keyOf}
      estimateSize={estimate}
      renderRow={renderRow}
      label={label}
      rowLabel={labelOf}
      paddingStart={topSpace}
      paddingEnd={sp(12)}
      style={{ marginInline: sp(12) }}
    />
  );
}
