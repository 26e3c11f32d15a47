/*
 * Carries the navigator and route entry of a page down to the views inside it; without a provider
 * above, the context holds undefined and the hook throws.
 */
import { createContext, useContext } from 'react';
import type { Navigator, RouteEntry } from '@/core/navigation/Navigator';

export interface RouteScope {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
}

export const RouteEntryContext = createContext<RouteScope | undefined>(undefined);

/** The route entry that the calling view belongs to. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteEntryContext);
  if (!scope) throw new Error('Not inside a route');
  return scope;
}
