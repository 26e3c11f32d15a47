import { appNavigator } from '../../core/navigation/appNavigator';
import type { RouteArguments } from '../../core/navigation/Navigator';

/** Pops the top route when the page is still shown and a route lies below it; it completes with no value. */
export function goBack(mounted: boolean): void {
  if (mounted) appNavigator.get()?.pop();
}

/** Pops the top route like `goBack`, completing it with `result`. */
export function goBackWithResult(result: readonly unknown[], mounted: boolean): void {
  if (mounted) appNavigator.get()?.pop(result);
}

/** The argument list of the current route. */
export function routeArguments(): RouteArguments {
  const navigator = appNavigator.get();
  const entries = navigator?.entries ?? [];
  return [...entries].reverse().find((entry) => !entry.overlay)?.args;
}
