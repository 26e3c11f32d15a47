import { appPlatform } from '@/core/AppPlatform';
import type { ChatClient } from '@/platform/chat/ChatClient';

export type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
export { ChatController } from '@/features/chat/controllers/ChatController';
export { InitChatServiceEvent, SignInChatUserEvent } from '@/features/chat/controllers/ChatEvent';
export {
  ChatClientReadyState,
  ChatSignedInState,
  ChatSignInFailedState,
  type ChatState,
} from '@/features/chat/controllers/ChatState';
export { NotificationController } from '@/features/chat/controllers/NotificationController';
export { InitPushMessagingEvent } from '@/features/chat/controllers/NotificationEvent';
export {
  PushMessagingInitState,
  type NotificationState,
} from '@/features/chat/controllers/NotificationState';
export { registerChat } from '@/features/chat/register';

/** A new chat client, not yet set up: each launch makes its own and hands it on. */
export const createChatClient = (): ChatClient => appPlatform.get().chat.createClient();
