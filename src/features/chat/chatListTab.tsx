import { lazy } from 'react';

/** The chat list as the tab shell's chat tab: a chunk of its own, loaded when the tab is first shown. */
export const ChatListTab = lazy(() =>
  import('@/features/chat/pages/ChatListPage').then((module) => ({ default: module.ChatListPage })),
);
