import { Box, Collapse } from '@mui/material';
import { useState, type ReactNode, type Ref } from 'react';
import { SelectableItems } from '@/ui_kit/views/SelectableItems';

export interface SelectableListViewProps<T, K> {
  items: readonly T[];
  /** The key of the chosen item; the list keeps no choice of its own, the page passes it on each render. */
  selected?: K | null;
  /** The key of an item, compared with `selected`; the item itself when not given. */
  idOf?: (item: T) => K;
  onSelect: (item: T) => void;
  onDeselect: (item: T) => void;
  itemBuilder: (item: T, selected: boolean, onTap: () => void) => ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
  /** CSS padding around the list. */
  padding?: string;
  /** CSS margin above every item but the first. */
  itemMargin?: string;
}

/**
 * A list for choosing one item among several (payment types, promos). A tap on the chosen item
 * unchooses it; a tap on any other chooses that one. Items added after the list first showed grow in.
 */
export function SelectableListView<T, K = T>({
  items,
  selected,
  idOf = (item) => item as unknown as K,
  onSelect,
  onDeselect,
  itemBuilder,
  scrollRef,
  padding,
  itemMargin,
}: SelectableListViewProps<T, K>) {
  const entries = new SelectableItems(items);
  const keyOf = (item: T, position: number) => {
    const id = idOf(item);
    return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${position}`;
  };
  // The entries of the first render stand in place at once; later ones grow in.
  const [firstKeys] = useState(() => new Set(entries.items.map(keyOf)));

  return (
    <Box
      ref={scrollRef}
      role="list"
      sx={{ overflow: 'hidden', p: padding, display: 'flex', flexDirection: 'column' }}
    >
      {entries.items.map((_, position) => {
        const item = entries.at(position);
        const chosen = selected !== undefined && selected !== null && Object.is(idOf(item), selected);
        const onTap = () => (chosen ? onDeselect(item) : onSelect(item));
        const key = keyOf(item, position);
        return (
          <Collapse key={key} in appear={!firstKeys.has(key)} role="listitem">
            <Box sx={{ mt: position === 0 ? 0 : itemMargin }}>{itemBuilder(item, chosen, onTap)}</Box>
          </Collapse>
        );
      })}
    </Box>
  );
}
