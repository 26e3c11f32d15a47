import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import type { ChatParams } from '@/features/chat/sources/ChatParams';

/** The calls that the app makes to the chat service on its own initiative. */
export abstract class ChatRemoteSource {
  /** Writes the service settings into the client and answers the same client. */
  abstract setUpChatService(params: ChatParams): Promise<ChatClient>;
  /** Signs the buyer in as "<kind>-<user id>-<user key>" and answers the chat account. */
  abstract signInChatUser(params: ChatParams): Promise<ChatAccount>;
}
