import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { styled } from '@mui/material/styles';
import { memo, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Product } from '@/data_model/entities/Product';
import { colors } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ProductCard, productCardHeight, productDisplayName } from '@/ui_kit/domain/ProductCard';
import { DrawPacer } from '@/ui_kit/scheduling/DrawPacer';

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
  /**
   * Set up, hidden and empty, under the skeleton of a first load: the list and its scrolling element are
   * ready and laid out while the answers are on their way, so that the first page only adds its cards.
   */
  waiting?: boolean;
}

/**
 * Two columns of product cards whose heights differ, as a virtual list: only the cards on screen and a few
 * rows around them are in the document, however long the list grows.
 */
const Scroller = styled('div')({ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' });
// Laid out where the cards will stand (a grid hidden with `display: none` would measure nothing), over the
// skeleton but neither seen nor reached.
const waitingStyle = { position: 'absolute', inset: 0, visibility: 'hidden', pointerEvents: 'none' } as const;
const topSpace = () => sp(12);
const Cells = styled('div')(() => ({
  position: 'relative',
  margin: `${topSpace()}px ${sp(12)}px 0`,
  // A card's layout and paint stay inside its cell: a scrolled frame lays out only the cards that came.
  // The cells take their looks from here: a styled component apiece would be styled again per card.
  '& > .cell': { position: 'absolute', top: 0, contain: 'layout paint' },
}));
// While the grid scrolls, a resting pointer finds another card under it every few frames, and each change
// runs pointer-out and pointer-over events in the frame: a clear shield over the shown cards takes the
// pointer until the scroll ends. It sits inside the scrolled element, so wheels and fingers still scroll.
const ScrollShield = styled('div')({
  position: 'sticky',
  top: 0,
  height: 0,
  zIndex: 1,
  '&::before': { content: '""', position: 'absolute', insetInline: 0, top: 0, height: '100vh' },
});
// Where a card that came while scrolling stands until its frame comes: as tall as the card, so that nothing
// moves when the card takes its place.
const CardShell = styled('div')(() => ({ backgroundColor: colors.white, borderRadius: sp(8) }));

interface PacedCardProps {
  product: Product;
  onTap: (product: Product) => void;
  pacer: DrawPacer;
  /** Read when the card comes: a card that comes while the grid scrolls waits for its own frame. */
  paced: boolean;
  grid: RefObject<HTMLDivElement | null>;
}

/**
 * A card that comes while the grid scrolls is drawn in a frame of its own: cards come two at a time, one
 * per column, and styling and laying out both in a scrolled frame takes too long on a slow phone.
 */
function PacedCard({ product, onTap, pacer, paced, grid }: PacedCardProps) {
  const [drawn, setDrawn] = useState(!paced);
  const waited = useRef(paced);
  useEffect(() => (drawn ? undefined : pacer.schedule(() => setDrawn(true))), [drawn, pacer]);
  useLayoutEffect(() => {
    if (!drawn || !waited.current) return;
    waited.current = false;
    // Laid out in the task that drew it: the frame after it then only paints the card, instead of
    // styling, laying out and painting it together with the scroll's own work.
    void grid.current?.offsetHeight;
  }, [drawn, grid]);
  return drawn ? (
    <ProductCard product={product} onTap={onTap} />
  ) : (
    <CardShell style={{ height: productCardHeight(product) }} />
  );
}

export const ProductGrid = memo(function ProductGrid({
  products,
  onTap,
  scrollRef,
  onScroll,
  label,
  waiting = false,
}: ProductGridProps) {
  const gap = isTablet() ? 11 : 5;
  // The virtualizer lays out the whole list again whenever one of these changes: they change with the list.
  const perList = useMemo(
    () => ({
      estimateSize: (index: number) => (products[index] ? productCardHeight(products[index]) : 0),
      getItemKey: (index: number) => products[index]?.id ?? `index-${index}`,
      // Whole pixels, as the card's parts are: a card measured as it was estimated moves no other card. A
      // card just placed takes its computed height; reading its box then would lay the page out per card.
      measureElement: (
        element: Element,
        entry: ResizeObserverEntry | undefined,
        instance: Virtualizer<HTMLDivElement, Element>,
      ) => {
        const size = entry?.borderBoxSize[0]?.blockSize;
        if (size !== undefined) return Math.round(size);
        const product = products[instance.indexFromElement(element)];
        return product ? productCardHeight(product) : (element as HTMLElement).offsetHeight;
      },
    }),
    [products],
  );
  const [pacer] = useState(() => new DrawPacer());
  // The first cards drawn are only those on screen; the rows around them come with the next frame.
  const [overscan, setOverscan] = useState(0);
  const hasCards = products.length > 0;
  useEffect(() => {
    if (!hasCards || overscan > 0) return;
    const frame = requestAnimationFrame(() => setOverscan(1));
    return () => cancelAnimationFrame(frame);
  }, [hasCards, overscan]);
  const virtualizer = useVirtualizer({
    count: products.length,
    getScrollElement: () => scrollRef.current,
    ...perList,
    overscan,
    // The first pass draws the cards of a screenful under the app bar before the grid has been measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight - appBarHeight() },
    lanes: 2,
    gap,
    paddingEnd: sp(12),
    // Scrolling moves the cards in the document directly; React draws again only when cards come or go. The
    // cells stand at their offsets inside the scrolled layer: moved by transforms, each would be a layer
    // of its own that every frame has to put together again.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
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
      const end = topSpace() + virtualizer.getTotalSize();
      latest.current({ offset, atEnd: offset > 0 && offset + viewport >= end - 1 });
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => element.removeEventListener('scroll', scrolled);
  }, [scrollRef, virtualizer]);
  const scrolling = virtualizer.isScrolling;
  return (
    <Scroller
      ref={scrollRef}
      data-product-grid=""
      style={waiting ? waitingStyle : undefined}
      aria-hidden={waiting || undefined}
      inert={waiting || undefined}
    >
      {scrolling && <ScrollShield />}
      <Cells ref={virtualizer.containerRef} role="list" aria-label={label}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index]!;
          return (
            <div
              className="cell"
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
              <PacedCard product={product} onTap={onTap} pacer={pacer} paced={scrolling} grid={scrollRef} />
            </div>
          );
        })}
      </Cells>
    </Scroller>
  );
});
