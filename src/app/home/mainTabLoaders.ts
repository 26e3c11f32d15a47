import type { MainTabLoaders } from '@/routes/mainTabs';

/**
 * The tab shell's other three tabs, each a chunk of its own. This module loads with the shell's first
 * choice of a tab, so that the tabs' lists of chunks stay off the first page.
 */
export const mainTabLoaders: MainTabLoaders = {
  loadOrdersTab: () => import('@/features/orders/pages/OrdersTabPage'),
  loadChatListTab: () =>
    import('@/features/chat/pages/ChatListPage').then((module) => ({ default: module.ChatListPage })),
  loadAccountTab: () =>
    import('@/features/account/pages/AccountPage').then((module) => ({ default: module.AccountPage })),
};
