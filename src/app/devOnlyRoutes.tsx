import { defineRoute, type RouteDefinition } from '@/core/navigation/defineRoute';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArguments } from '@/core/navigation/Navigator';
import { textAt } from '@/core/navigation/routeLists';
import { exposeDevHooks } from '@/platform/devHooks';
import { routeArguments } from '@/ui_kit/navigation/navigation';

/** A route list as a journey reads it: values as they are, objects by their type name. */
function describeArgument(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(describeArgument);
  return Object.prototype.toString.call(value).slice('[object '.length, -1);
}

/**
 * Routes that only development and test builds carry, and the hook through which journeys open a route
 * directly. The build's development-adapter switch is tested in place: only a condition that the bundler
 * sees as constant in this module keeps the test pages out of the release build's chunks.
 */
export function devOnlyRoutes(): RouteDefinition<never>[] {
  if (import.meta.env.VITE_DEV_ADAPTERS !== 'true') return [];
  const hooks = exposeDevHooks();
  // Answers what the opened page hands back when it closes, so that a journey can read a page's result.
  hooks.openRoute = (name: string, args?: RouteArguments) => appNavigator.get()?.push(name, args);
  hooks.routeArguments = () => (routeArguments() ?? []).map(describeArgument);
  hooks.routeNames = () => appNavigator.get()?.entries.map((entry) => entry.name) ?? [];
  const skeletonGalleryRoute = defineRoute('/skeletonGallery', {
    toList: ({ view }: { view: string }) => [view],
    fromList: (list) => ({ view: textAt(list, 0) ?? '' }),
    page: () => import('@/ui_kit/skeletons/SkeletonGalleryPage'),
  });
  const messageViewGalleryRoute = defineRoute('/messageViewGallery', {
    toList: ({ view }: { view: string }) => [view],
    fromList: (list) => ({ view: textAt(list, 0) ?? '' }),
    page: () => import('@/ui_kit/views/MessageViewGalleryPage'),
  });
  return [skeletonGalleryRoute as RouteDefinition<never>, messageViewGalleryRoute as RouteDefinition<never>];
}
