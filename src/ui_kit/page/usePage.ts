import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import type { Navigator, RouteEntry } from '@/core/navigation/Navigator';
import { PageHandles } from '@/ui_kit/page/PageHandles';

export interface PageScope {
  /** The route's positional arguments, read once when the page starts; [] when there were none. */
  readonly args: readonly unknown[];
  /** Whether the page is still on the navigator's stack (its handlers check this first). */
  mounted(): boolean;
  /** Whether the page is the topmost entry (no dialog, sheet or page above it). */
  isCurrent(): boolean;
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  /** What the page holds and must release: all of it is released when the page is disposed. */
  readonly handles: PageHandles;
}

/** What every page starts from: its arguments, read once, a mounted check and the handles it owns. */
export function usePage(): PageScope {
  const { navigator, entry } = useRouteScope();
  const [args] = useState<readonly unknown[]>(() => entry.args ?? []);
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
  return { args, mounted, isCurrent, navigator, entry, handles };
}

/** Takes an argument only when it is of the expected kind. */
export const argText = (args: readonly unknown[], index: number): string | undefined =>
  typeof args[index] === 'string' ? (args[index] as string) : undefined;
export const argBool = (args: readonly unknown[], index: number): boolean | undefined =>
  typeof args[index] === 'boolean' ? (args[index] as boolean) : undefined;
export const argNumber = (args: readonly unknown[], index: number): number | undefined =>
  typeof args[index] === 'number' && Number.isFinite(args[index]) ? (args[index] as number) : undefined;
