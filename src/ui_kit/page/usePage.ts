import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import type { Navigator, RouteEntry } from '@/core/navigation/Navigator';
import { PageHandles } from '@/ui_kit/page/PageHandles';

export interface PageScope {
  /** Whether the page is still on the navigator's stack (its handlers check this first). */
  mounted(): boolean;
  /** Whether the page is the topmost entry (no dialog, sheet or page above it). */
  isCurrent(): boolean;
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  /** What the page holds and must release: all of it is released when the page is disposed. */
  readonly handles: PageHandles;
}

/**
 * What every page starts from besides its typed arguments (which its route hands it as props): a mounted
 * check and the handles it owns.
 */
export function usePage(): PageScope {
  const { navigator, entry } = useRouteScope();
  const attached = useRef(true);
  const [handles] = useState(() => new PageHandles());
  useEffect(() => {
    attached.current = true;
    return () => {
      attached.current = false;
      handles.releaseAll();
    };
  }, [handles]);
  const mounted = useCallback(() => attached.current && navigator.isPresent(entry), [navigator, entry]);
  const isCurrent = useCallback(() => navigator.isCurrent(entry), [navigator, entry]);
  return { mounted, isCurrent, navigator, entry, handles };
}
