/** The chat list as the tab shell's chat tab, a chunk of its own: the shell loads it when the tab shows. */
export const loadChatListTab = () =>
  import('@/features/chat/pages/ChatListPage').then((module) => ({ default: module.ChatListPage }));
