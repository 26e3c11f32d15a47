import { Suspense, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Box } from '@mui/material';
import { ViewErrorBoundary } from '@/core/startup/ViewErrorBoundary';
import type { Navigator, RouteEntry } from '@/core/navigation/Navigator';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { setOverlayLayer } from '@/core/navigation/overlayLayer';

const slideIn = {
  '@keyframes velmoSlideIn': {
    from: { transform: 'translateX(24%)', opacity: 0.4 },
    to: { transform: 'none', opacity: 1 },
  },
  animation: 'velmoSlideIn 220ms cubic-bezier(0.2, 0, 0, 1)',
};

/** Focus goes to the page's first heading, or to the page itself when it has none. */
function focusPageStart(frame: HTMLElement | null) {
  if (!frame) return;
  const heading = frame.querySelector<HTMLElement>('h1, h2, h3');
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  (heading ?? frame).focus({ preventScroll: true });
}

/**
 * Inside the page's suspense boundary, so that it runs once the page's view has been drawn. A page that
 * put the focus somewhere itself (a search field) keeps it there.
 */
function FocusOnArrival({ frame }: { frame: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    const focused = document.activeElement;
    if (focused !== frame.current && frame.current?.contains(focused)) return;
    focusPageStart(frame.current);
  }, [frame]);
  return null;
}

function PageEntry({
  navigator,
  entry,
  visible,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  visible: boolean;
}) {
  const page = navigator.pageOf(entry);
  const frame = useRef<HTMLElement>(null);
  // What had focus on this page when another page covered it; it gets focus back on the return.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasVisible = useRef(visible);
  useEffect(() => {
    const returned = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!returned) return;
    const previous = lastFocused.current;
    // A text field would bring the keyboard up by itself; the page start is taken in its place.
    const restorable = previous?.isConnected && !previous.matches('input, textarea, [contenteditable]');
    if (restorable && frame.current?.contains(previous)) previous.focus({ preventScroll: true });
    else focusPageStart(frame.current);
  }, [visible]);
  return (
    <Box
      component="main"
      ref={frame}
      tabIndex={-1}
      onFocus={(event) => (lastFocused.current = event.target as HTMLElement)}
      data-route={entry.name}
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        outline: 'none',
        bgcolor: 'background.default',
        display: visible ? 'block' : 'none',
        '& :is(h1, h2, h3)[tabindex="-1"]': { outline: 'none' },
        ...(entry.kind === 'standard' ? slideIn : {}),
      }}
    >
      <ViewErrorBoundary>
        <Suspense fallback={null}>
          {page?.view}
          <FocusOnArrival frame={frame} />
        </Suspense>
      </ViewErrorBoundary>
    </Box>
  );
}

/**
 * Draws the stack: every page stays built while it is on the stack (so it keeps its state), only the
 * topmost page is shown, and the dialogs and sheets above it are drawn over it. A page that arrives takes
 * the keyboard focus; a page that is returned to gives it back to the control that last had it.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (!entry.overlay) topPage = index;
  });
  return (
    <Box ref={setOverlayLayer} sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.id} value={{ navigator, entry }}>
          {entry.overlay ? (
            index > topPage && <ViewErrorBoundary>{entry.render?.(entry)}</ViewErrorBoundary>
          ) : (
            <PageEntry navigator={navigator} entry={entry} visible={index === topPage} />
          )}
        </RouteEntryContext.Provider>
      ))}
    </Box>
  );
}
