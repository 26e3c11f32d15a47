import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteDeclaration } from '@/core/navigation/defineRoute';
import type { Navigator } from '@/core/navigation/Navigator';

export interface OpenRouteOptions {
  /** "push" stacks the page; "replace" puts it in place of the top entry; "clear" removes every other. */
  readonly mode?: 'push' | 'replace' | 'clear';
  /** The shell's navigator unless given. */
  readonly navigator?: Navigator;
}

/** Opens a route with typed arguments; answers what the page hands back, or undefined. */
export function openRoute<Args, Result>(
  route: RouteDeclaration<Args, Result>,
  args: Args,
  { mode = 'push', navigator = appNavigator.get() }: OpenRouteOptions = {},
): Promise<Result | undefined> {
  if (!navigator) return Promise.resolve(undefined);
  const list = route.toList(args);
  if (mode === 'replace') return navigator.replace<Result>(route.name, list);
  if (mode === 'clear') return navigator.pushAndRemoveAll<Result>(route.name, list);
  return navigator.push<Result>(route.name, list);
}
