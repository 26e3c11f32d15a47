import { Suspense, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import { ViewErrorBoundary } from '@/core/startup/ViewErrorBoundary';
import type { Navigator, RouteEntry } from '@/core/navigation/Navigator';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';

const slideIn = {
  '@keyframes velmoSlideIn': {
    from: { transform: 'translateX(24%)', opacity: 0.4 },
    to: { transform: 'none', opacity: 1 },
  },
  animation: 'velmoSlideIn 220ms cubic-bezier(0.2, 0, 0, 1)',
};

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
  return (
    <Box
      data-route={entry.name}
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        display: visible ? 'block' : 'none',
        ...(entry.kind === 'standard' ? slideIn : {}),
      }}
    >
      <ViewErrorBoundary>
        <Suspense fallback={null}>{page?.view}</Suspense>
      </ViewErrorBoundary>
    </Box>
  );
}

/**
 * Draws the stack: every page stays built while it is on the stack (so it keeps its state), only the
 * topmost page is shown, and the dialogs and sheets above it are drawn over it.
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
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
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
