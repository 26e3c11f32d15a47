/*
 * Declares the chat operations that the use cases call, mirroring ChatRemoteSource method by
 * method but wrapping each answer in a Result.
 */
import type { Result } from '@/data_model/Result';
import type { ChatAccount, ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import type { ChatParams } from '@/state/chat/sources/ChatParams';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';

/**
 * An abstract class rather than an interface, because the locator needs a key that exists at run
 * time.
 */
export abstract class ChatRepository {
  abstract setUpChatService(params: ChatParams): Promise<Result<ChatClient>>;
  abstract signInChatUser(params: ChatParams): Promise<Result<ChatAccount>>;
  abstract loadChatRooms(params: ChatParams): Promise<Result<ChatRoomsResult>>;
  abstract openChatRoom(params: ChatParams): Promise<Result<ChatRoom>>;
  abstract loadMessages(params: ChatParams): Promise<Result<ChatMessage[]>>;
  abstract loadChatRoom(params: ChatParams): Promise<Result<ChatRoom>>;
  /**
   * Success has nothing to hand back, so its value is the literal true; a failure is told by the
   * Result, never by false.
   */
  abstract subscribeRoom(params: ChatParams): Promise<Result<true>>;
  abstract markAsRead(params: ChatParams): Promise<Result<true>>;
  abstract sendMessage(params: ChatParams): Promise<Result<true>>;
}
