/*
 * Hands each chat operation to the repository given at construction and returns that repository's
 * promise as it is. Nothing is checked, cached or reordered on the way, so missing inputs and
 * failures are dealt with below this class and reach the caller inside the Result.
 */
import type { Result } from '@/data_model/Result';
import type { ChatAccount, ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import type { ChatParams } from '@/state/chat/sources/ChatParams';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';
import type { ChatRepository } from '@/state/chat/repositories/ChatRepository';

/**
 * Holds no state besides the repository; an order of calls, such as signing in before loading
 * rooms, is not enforced here and stays with the caller.
 */
export class ChatUseCases {
  constructor(private readonly repository: ChatRepository) {}

  setUpChatService(params: ChatParams): Promise<Result<ChatClient>> {
    return this.repository.setUpChatService(params);
  }

  signInChatUser(params: ChatParams): Promise<Result<ChatAccount>> {
    return this.repository.signInChatUser(params);
  }

  loadChatRooms(params: ChatParams): Promise<Result<ChatRoomsResult>> {
    return this.repository.loadChatRooms(params);
  }

  openChatRoom(params: ChatParams): Promise<Result<ChatRoom>> {
    return this.repository.openChatRoom(params);
  }

  loadMessages(params: ChatParams): Promise<Result<ChatMessage[]>> {
    return this.repository.loadMessages(params);
  }

  loadChatRoom(params: ChatParams): Promise<Result<ChatRoom>> {
    return this.repository.loadChatRoom(params);
  }

  subscribeRoom(params: ChatParams): Promise<Result<true>> {
    return this.repository.subscribeRoom(params);
  }

  markAsRead(params: ChatParams): Promise<Result<true>> {
    return this.repository.markAsRead(params);
  }

  sendMessage(params: ChatParams): Promise<Result<true>> {
    return this.repository.sendMessage(params);
  }
}
