/** The account page as the tab shell's fourth tab, a chunk of its own: the shell loads it when the tab shows. */
export const loadAccountTab = () =>
  import('@/features/account/pages/AccountPage').then((module) => ({ default: module.AccountPage }));
