import { appNavigator } from '@/core/navigation/appNavigator';
import type { PageRoute, RouteArguments } from '@/core/navigation/Navigator';
import { exposeDevHooks } from '@/platform/devHooks';
import { pageRoute } from '@/core/navigation/pageRoute';

type RouteRow = readonly [string, () => PageRoute];

/**
 * Routes that only development and test builds carry, and the hook through which journeys open a route
 * directly. The test is `DEV_ADAPTERS` of AppSettings written out in place: only a condition that the
 * bundler sees as constant in this module keeps the test pages out of the release build's chunks.
 */
export function devOnlyRoutes(): RouteRow[] {
  if (import.meta.env.VITE_DEV_ADAPTERS !== 'true') return [];
  exposeDevHooks().openRoute = (name: string, args?: RouteArguments) =>
    void appNavigator.get()?.push(name, args);
  return [['/skeletonGallery', pageRoute(() => import('@/ui_kit/skeletons/SkeletonGalleryPage'))]];
}
