import { declareRoute } from '@/core/navigation/defineRoute';
import type { Navigator } from '@/core/navigation/Navigator';

export interface LinkArgs {
  readonly link?: URL;
}

/**
 * "/link": the page that opens an incoming link's target, pushed over whatever is shown. It is declared
 * here, beneath every page, so that the pages it covers can tell that it is at work.
 */
export const linkRoute = declareRoute<LinkArgs>('/link', {
  toList: ({ link }) => [link],
  fromList: (list) => ({ link: list[0] instanceof URL ? list[0] : undefined }),
});

/** Whether a link page is on the stack: from its push until it has closed itself. */
export const linkPageAtWork = (navigator: Navigator): boolean =>
  navigator.entries.some((entry) => entry.name === linkRoute.name);
