import { LateModule } from '@/core/loading/LateModule';
import { definePage } from '@/core/navigation/defineRoute';
import { chatChain } from '@/state/chat/chatKeys';
import { chatListRoute, type ConversationArgs, conversationRoute } from '@/routes/chatRoutes';
import type { ChatListControllers } from '@/routes/mainTabs';
import type { ConversationControllers } from '@/features/chat/pages/ConversationPage';
import { homeChain } from '@/state/markets/homeKeys';
import { sharedControllers } from '@/ui_kit/controllers/sharedControllerKeys';

/**
 * The chat pages' controllers, wired here: the market controller of the chat list and the product page of
 * a card belong to features that host or open the chat. Loaded with the pages.
 */
const pageControllers = new LateModule(
  'the chat page controllers',
  () => import('@/app/chat/chatPageControllers'),
);

/** "/chat" with its three controllers and nothing else. */
export const chatListPageRoute = definePage<undefined, unknown, ChatListControllers>(chatListRoute, {
  page: () => import('@/features/chat/pages/ChatListPage'),
  controllers: () => pageControllers.get().chatListControllers(),
  needs: [chatChain, homeChain, sharedControllers, pageControllers],
});

export const conversationPageRoute = definePage<Partial<ConversationArgs>, unknown, ConversationControllers>(
  conversationRoute,
  {
    page: () => import('@/features/chat/pages/ConversationPage'),
    controllers: () => pageControllers.get().conversationControllers(),
    needs: [chatChain, sharedControllers, pageControllers],
  },
);

export const chatRoutes = [chatListPageRoute, conversationPageRoute];
