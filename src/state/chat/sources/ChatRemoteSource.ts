import type { ChatAccount, ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import type { ChatParams } from '@/state/chat/sources/ChatParams';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';

/** The calls that the app makes to the chat service on its own initiative. */
export abstract class ChatRemoteSource {
  /** Writes the service settings into the client and answers the same client. */
  abstract setUpChatService(params: ChatParams): Promise<ChatClient>;
  /** Signs the buyer in as "<kind>-<user id>-<user key>" and answers the chat account. */
  abstract signInChatUser(params: ChatParams): Promise<ChatAccount>;
  /** The signed-in buyer's rooms, the first page of at most 100. */
  abstract loadChatRooms(params: ChatParams): Promise<ChatRoomsResult>;
  /** Gets or makes the one-to-one room with the chat user `roomKey`. */
  abstract openChatRoom(params: ChatParams): Promise<ChatRoom>;
  /** The room's messages, one per unique id, oldest first. */
  abstract loadMessages(params: ChatParams): Promise<ChatMessage[]>;
  /** The room again, for its unread count. */
  abstract loadChatRoom(params: ChatParams): Promise<ChatRoom>;
  /** Starts the room's realtime events and the presence of `presenceUserId`, without waiting. */
  abstract subscribeRoom(params: ChatParams): Promise<true>;
  /** Publishes that the buyer has read the room up to the message. */
  abstract markAsRead(params: ChatParams): Promise<true>;
  /** Sends the text as typed; with a non-empty payload as the product card message. */
  abstract sendMessage(params: ChatParams): Promise<true>;
}
