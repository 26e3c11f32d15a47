import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import {
  chatChain,
  ChatControllerKey,
  chatListRoute,
  type ChatListControllers,
  type ConversationArgs,
  conversationRoute,
  type ConversationControllers,
} from '@/features/chat';
import { homeChain, MarketControllerKey, nearbyMarketIdsChannel } from '@/features/home';
import { productDetailRoute } from '@/features/catalog';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * "/chat" with a new chat, market and UI-flag controller. Wired here: the market controller that gives the
 * nearby market ids belongs to the home feature, which itself hosts the chat list as its chat tab.
 */
export const chatListPageRoute = definePage<undefined, unknown, ChatListControllers>(chatListRoute, {
  page: () => import('@/features/chat/pages/ChatListPage'),
  controllers: () => ({
    chatController: locator.get(ChatControllerKey),
    uiFlagController: locator.get(UiFlagController),
    nearbyMarketIds: nearbyMarketIdsChannel(locator.get(MarketControllerKey)),
  }),
  needs: [chatChain, homeChain],
});

/** "/conversation" with a new chat and UI-flag controller. */
export const conversationPageRoute = definePage<Partial<ConversationArgs>, unknown, ConversationControllers>(
  conversationRoute,
  {
    page: () => import('@/features/chat/pages/ConversationPage'),
    controllers: () => ({
      chatController: locator.get(ChatControllerKey),
      uiFlagController: locator.get(UiFlagController),
      productPage: {
        open: async (values) => {
          await openRoute(productDetailRoute, values);
        },
      },
    }),
    needs: [chatChain],
  },
);

export const chatRoutes = [chatListPageRoute, conversationPageRoute];
