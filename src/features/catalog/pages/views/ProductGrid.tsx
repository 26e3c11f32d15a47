import { useVirtualizer } from '@tanstack/react-virtual';
import { styled } from '@mui/material/styles';
import { memo, type RefObject, useEffect, useRef } from 'react';
import type { Product } from '@/data_model/entities/Product';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import {
  ProductCard,
  productCardHeight,
  productDisplayName,
} from '@/features/catalog/pages/views/ProductCard';

export interface GridPosition {
  readonly offset: number;
  readonly atEnd: boolean;
}

export interface ProductGridProps {
  products: readonly Product[];
  onTap: (product: Product) => void;
  /** The scrolling element: the page reads its offset and the scroll-to-top button moves it. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** At every scroll: the offset, and whether the grid's end is on screen. */
  onScroll: (position: GridPosition) => void;
  label: string;
}

/**
 * Two columns of product cards whose heights differ, as a virtual list: only the cards on screen and a few
 * rows around them are in the document, however long the list grows.
 */
const Scroller = styled('div')({ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' });
const topSpace = sp(12);
const Cells = styled('div')({ position: 'relative', margin: `${topSpace}px ${sp(12)}px 0` });
// A card's layout and paint stay inside its cell: a scrolled frame lays out only the cards that came.
const Cell = styled('div')({ position: 'absolute', top: 0, contain: 'layout paint' });

export const ProductGrid = memo(function ProductGrid({
  products,
  onTap,
  scrollRef,
  onScroll,
  label,
}: ProductGridProps) {
  const gap = isTablet() ? 11 : 5;
  const virtualizer = useVirtualizer({
    count: products.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (products[index] ? productCardHeight(products[index]) : 0),
    // Whole pixels, as the card's parts are: a card measured as it was estimated moves no other card. A
    // card just placed takes its computed height; reading its box then would lay the page out per card.
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize[0]?.blockSize;
      if (size !== undefined) return Math.round(size);
      const product = products[instance.indexFromElement(element)];
      return product ? productCardHeight(product) : (element as HTMLElement).offsetHeight;
    },
    overscan: 1,
    // The first pass draws the cards of a screenful under the app bar before the grid has been measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight - appBarHeight() },
    lanes: 2,
    gap,
    paddingEnd: sp(12),
    getItemKey: (index) => products[index]?.id ?? `index-${index}`,
    // Scrolling moves the cards in the document directly; React draws again only when cards come or go.
    directDomUpdates: true,
    useFlushSync: false,
  });
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // Added after the virtualizer's own listener, so its offset is this scroll's: reading the element's
    // heights here instead would lay the page out again on every frame.
    const scrolled = () => {
      const offset = virtualizer.scrollOffset ?? element.scrollTop;
      const viewport = virtualizer.scrollRect?.height ?? 0;
      const end = topSpace + virtualizer.getTotalSize();
      latest.current({ offset, atEnd: offset > 0 && offset + viewport >= end - 1 });
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => element.removeEventListener('scroll', scrolled);
  }, [scrollRef, virtualizer]);
  return (
    <Scroller ref={scrollRef} data-product-grid="">
      <Cells ref={virtualizer.containerRef} role="list" aria-label={label}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index]!;
          return (
            <Cell
              key={item.key}
              role="listitem"
              aria-label={productDisplayName(product)}
              aria-posinset={item.index + 1}
              aria-setsize={products.length}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                left: item.lane === 0 ? 0 : `calc(50% + ${gap / 2}px)`,
                width: `calc(50% - ${gap / 2}px)`,
              }}
            >
              <ProductCard product={product} onTap={onTap} />
            </Cell>
          );
        })}
      </Cells>
    </Scroller>
  );
});
