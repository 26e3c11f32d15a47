import { appPlatform } from '@/core/AppPlatform';
import type { ChatClient } from '@/platform/chat/ChatClient';

export type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
export { ChatController } from '@/features/chat/controllers/ChatController';
export {
  ChatMessageReceivedEvent,
  InitChatServiceEvent,
  LoadChatRoomsEvent,
  OpenChatRoomEvent,
  SignInChatUserEvent,
} from '@/features/chat/controllers/ChatEvent';
export {
  ChatClientReadyState,
  ChatMessageReceivedState,
  ChatRoomOpenedState,
  ChatRoomOpenFailedState,
  ChatRoomsFailedState,
  ChatRoomsLoadedState,
  ChatSignedInState,
  ChatSignInFailedState,
  type ChatState,
  LoadingState as ChatLoadingState,
} from '@/features/chat/controllers/ChatState';
export type { ChatRoomsResult } from '@/features/chat/sources/ChatRoomsResult';
export { NotificationController } from '@/features/chat/controllers/NotificationController';
export { InitPushMessagingEvent, SetUpPushEvent } from '@/features/chat/controllers/NotificationEvent';
export {
  PushMessagingInitState,
  PushSetupDoneState,
  PushSetupFailedState,
  type NotificationState,
} from '@/features/chat/controllers/NotificationState';
export { registerChat } from '@/features/chat/register';
export {
  type AppLifecycleState,
  ResumeObserver,
  useResumeObserver,
} from '@/features/chat/pages/ResumeObserver';
export { productCardPayload } from '@/features/chat/pages/productCardPayload';
export { usePushRefresh } from '@/features/chat/pages/usePushRefresh';
export {
  ChatWithMerchantButton,
  type ChatWithMerchantButtonProps,
  merchantChatUserId,
} from '@/features/chat/pages/views/ChatWithMerchantButton';
export { chatListRoute, type ConversationArgs, conversationRoute } from '@/features/chat/routes';
export type { NearbyMarketIdsChannel } from '@/features/chat/NearbyMarketIdsChannel';
export type { ChatListControllers } from '@/features/chat/pages/ChatListPage';
export type { ConversationControllers } from '@/features/chat/pages/ConversationPage';
export { loadChatListTab } from '@/features/chat/chatListTab';

/** A new chat client, not yet set up: each launch makes its own and hands it on. */
export const createChatClient = (): ChatClient => appPlatform.get().chat.createClient();
export { ChatLoadFailedView } from '@/features/chat/pages/views/ChatLoadFailedView';
export { type NotificationArgs, notificationRoute } from '@/features/chat/chatRoutes';
export { notificationRoutes } from '@/features/chat/notificationPageRoute';
export {
  chatChain,
  ChatControllerKey,
  ChatUseCasesKey,
  NotificationControllerKey,
  NotificationUseCasesKey,
} from '@/features/chat/chatKeys';
