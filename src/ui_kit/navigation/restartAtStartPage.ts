import type { Navigator } from '@/core/navigation/Navigator';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';

/**
 * Removes every route and opens "/initialize" without arguments, so that the launch flow reads the session
 * anew; a page that has left in the meantime restarts nothing.
 */
export function restartAtStartPage(page: { mounted(): boolean; readonly navigator: Navigator }): void {
  if (page.mounted())
    void openRoute(initializeRoute, undefined, { mode: 'clear', navigator: page.navigator });
}
