import type { Navigator } from '@/core/navigation/Navigator';

let installed: Navigator | undefined;

/** The shell's one navigator, reachable without a page; absent until the shell is ready. */
export const appNavigator = {
  get: (): Navigator | undefined => installed,
  install(navigator: Navigator | undefined): void {
    installed = navigator;
  },
};
