/*
 * Assembles the controllers of the chat list and the conversation page from the service locator,
 * which is asked again at each call. What belongs to other features is passed in a narrow form:
 * the market controller goes in as a channel of nearby market ids, and the product page as an open
 * function.
 */
import { UiFlagControllerKey } from '@/ui_kit/controllers/sharedControllerKeys';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { openRoute } from '@/core/navigation/openRoute';
import { productDetailRoute } from '@/routes/catalogRoutes';
import { ChatControllerKey } from '@/state/chat/chatKeys';
import type { ChatListControllers } from '@/routes/mainTabs';
import type { ConversationControllers } from '@/features/chat/pages/ConversationPage';
import { MarketControllerKey } from '@/state/markets/homeKeys';
import { nearbyMarketIdsChannel } from '@/state/markets/nearbyMarketIdsChannel';

/** "/chat": a new chat, market and UI-flag controller. */
export const chatListControllers = (): ChatListControllers => ({
  chatController: locator.get(ChatControllerKey),
  nearbyMarketIds: nearbyMarketIdsChannel(locator.get(MarketControllerKey)),
  uiFlagController: locator.get(UiFlagControllerKey),
});

/** "/conversation": a new chat and UI-flag controller, and the way to a card's product. */
export const conversationControllers = (): ConversationControllers => ({
  chatController: locator.get(ChatControllerKey),
  uiFlagController: locator.get(UiFlagControllerKey),
  productPage: {
    // The result of openRoute is awaited but not returned, so the caller can tell when the call
    // has settled and gets no value from it.
    open: async (values) => {
      await openRoute(productDetailRoute, values);
    },
  },
});
