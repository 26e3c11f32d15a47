import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The refresh of a pull that has nothing to reload: it completes at once. */
export const noopRefresh = (): Promise<void> => Promise.resolve();

/** The finger travels twice as far as the indicator; the indicator past this distance refreshes. */
const pullResistance = 0.5;
export const refreshDistancePx = 64;
const maxPullPx = 96;

/** Whether nothing between the touched element and the view has been scrolled away from its top. */
function atTop(target: EventTarget | null, view: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === view) return true;
  }
  return true;
}

/**
 * A vertically scrolling view that runs `onRefresh` when it is pulled down from its top far enough. The
 * spinner stays while the refresh runs; a second pull during it does nothing.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  onScroll,
  testId,
}: {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Hands over the scrolling element, for a virtual list inside it or a scroll-to-top button. */
  scrollRef?: (element: HTMLDivElement | null) => void;
  onScroll?: (element: HTMLDivElement) => void;
  /** Names the scrolling element for tests and journeys that scroll or pull it. */
  testId?: string;
}) {
  const view = useRef<HTMLDivElement>(null);
  const latest = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

  const latestScrollRef = useRef(scrollRef);
  useEffect(() => {
    latest.current = onRefresh;
    latestScrollRef.current = scrollRef;
  });
  const attach = useCallback((element: HTMLDivElement | null) => {
    view.current = element;
    latestScrollRef.current?.(element);
  }, []);

  // Attached as the view is committed, not after the next paint: a pull that starts as soon as the view
  // shows is not lost.
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    let alive = true;
    let startY: number | undefined;
    let distance = 0;
    const refresh = () => {
      busy.current = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          if (alive) setRefreshing(false);
        });
    };
    const onStart = (event: TouchEvent) => {
      const pulling = event.touches.length === 1 && !busy.current && atTop(event.target, element);
      startY = pulling ? event.touches[0].clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const travel = event.touches[0].clientY - startY;
      if (travel <= 0 && distance === 0) {
        // An upward swipe scrolls the content as usual.
        startY = undefined;
        return;
      }
      // Keeps the browser from scrolling or bouncing the page under the pull.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(Math.max(travel, 0) * pullResistance, maxPullPx);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      const reached = distance >= refreshDistancePx;
      distance = 0;
      setPull(0);
      if (reached) refresh();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    // Drawn again with its page at each scroll that changes the page's state: a plain element.
    <div
      ref={attach}
      onScroll={onScroll ? (event) => onScroll(event.currentTarget) : undefined}
      data-pull-to-refresh=""
      data-testid={testId}
      style={scrollerStyle}
    >
      {shown && (
        <Box
          aria-hidden
          data-refresh-indicator={refreshing ? 'refreshing' : 'pulling'}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            transform: `translate(-50%, ${refreshing ? refreshDistancePx / 2 : pull / 2}px)`,
            bgcolor: colors.white,
            borderRadius: '50%',
            boxShadow: 2,
            p: `${sp(6)}px`,
            display: 'flex',
          }}
        >
          <CircularProgress
            size={sp(20)}
            sx={{ color: colors.brand }}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / refreshDistancePx) * 100)}
          />
        </Box>
      )}
      {children}
    </div>
  );
}

const scrollerStyle = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
} as const;
