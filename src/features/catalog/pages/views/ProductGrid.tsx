import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useCallback } from 'react';
import type { Product } from '@/data_model/entities/Product';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ProductCard, productDisplayName } from '@/features/catalog/pages/views/ProductCard';

export interface ProductGridProps {
  products: readonly Product[];
  onTap: (product: Product) => void;
  /** The scrolling element: the page reads its offset and the scroll-to-top button moves it. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (element: HTMLDivElement) => void;
  label: string;
}

/** A card with a one-line name and no discount or rating; taller cards are measured as they show. */
const estimatedCardHeight = () => sp(104) + sp(60);

/**
 * Two columns of product cards whose heights differ, as a virtual list: only the cards on screen and a few
 * rows around them are in the document, however long the list grows.
 */
export function ProductGrid({ products, onTap, scrollRef, onScroll, label }: ProductGridProps) {
  const gap = isTablet() ? 11 : 5;
  const virtualizer = useVirtualizer({
    count: products.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimatedCardHeight,
    overscan: 4,
    lanes: 2,
    gap,
    paddingEnd: sp(12),
    getItemKey: (index) => products[index]?.id ?? `index-${index}`,
  });
  const scrolled = useCallback(() => {
    if (scrollRef.current) onScroll(scrollRef.current);
  }, [onScroll, scrollRef]);
  return (
    <Box
      ref={scrollRef}
      onScroll={scrolled}
      data-product-grid=""
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        role="list"
        aria-label={label}
        sx={{
          position: 'relative',
          mx: `${sp(12)}px`,
          mt: `${sp(12)}px`,
          height: virtualizer.getTotalSize(),
        }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index]!;
          return (
            <Box
              key={item.key}
              role="listitem"
              aria-label={productDisplayName(product)}
              aria-posinset={item.index + 1}
              aria-setsize={products.length}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: item.lane === 0 ? 0 : `calc(50% + ${gap / 2}px)`,
                width: `calc(50% - ${gap / 2}px)`,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <ProductCard product={product} onTap={onTap} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
