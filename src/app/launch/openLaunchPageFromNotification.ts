import { appNavigator } from '@/core/navigation/appNavigator';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';

/**
 * A tap on a local notification: the launch page, without arguments, takes the place of every route, so
 * the app runs its launch again. Without a navigator (nothing shown yet) nothing happens.
 */
export function openLaunchPageFromNotification(): void {
  const navigator = appNavigator.get();
  if (navigator) void openRoute(initializeRoute, undefined, { mode: 'clear', navigator });
}
