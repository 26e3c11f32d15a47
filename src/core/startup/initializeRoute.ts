import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt } from '@/core/navigation/routeLists';

/** What callers of the launch page may ask of it. */
export interface InitializeArgs {
  /** Passed on to the tab shell, which then opens on its orders tab (after a payment). */
  readonly openOrdersTab?: boolean;
  /** Shows the intro at once, with a single "Kembali". */
  readonly introRequested?: boolean;
}

/**
 * The launch page "/initialize", through which every run passes. Pages of every layer open it (after a
 * sign-in, a logout, a payment), so it is declared here; the app gives it its page.
 */
export const initializeRoute = declareRoute<InitializeArgs | undefined>('/initialize', {
  toList: (args) => (args ? [args.openOrdersTab, args.introRequested] : []),
  fromList: (list) =>
    list.length === 0 ? undefined : { openOrdersTab: boolAt(list, 0), introRequested: boolAt(list, 1) },
});
