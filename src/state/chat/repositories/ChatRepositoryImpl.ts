/*
 * Forwards each chat operation to the remote source with its parameters unchanged and turns the
 * outcome into a Result through guardServerCall. It keeps no state and checks nothing itself.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { ChatAccount, ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import type { ChatParams } from '@/state/chat/sources/ChatParams';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';
import type { ChatRemoteSource } from '@/state/chat/sources/ChatRemoteSource';
import { ChatRepository } from '@/state/chat/repositories/ChatRepository';

export class ChatRepositoryImpl extends ChatRepository {
  /**
   * Typed by the abstract source, whose import is type-only, so this module does not pull in the
   * source's code.
   */
  constructor(private readonly source: ChatRemoteSource) {
    super();
  }

  setUpChatService(params: ChatParams): Promise<Result<ChatClient>> {
    // The call is passed as a function, so it starts inside the guard; calling the source first
    // would let a synchronous throw escape. The methods below do the same.
    return guardServerCall(() => this.source.setUpChatService(params));
  }

  signInChatUser(params: ChatParams): Promise<Result<ChatAccount>> {
    return guardServerCall(() => this.source.signInChatUser(params));
  }

  loadChatRooms(params: ChatParams): Promise<Result<ChatRoomsResult>> {
    return guardServerCall(() => this.source.loadChatRooms(params));
  }

  openChatRoom(params: ChatParams): Promise<Result<ChatRoom>> {
    // An empty room key is not stopped here; it goes on to the source like any other.
    return guardServerCall(() => this.source.openChatRoom(params));
  }

  loadMessages(params: ChatParams): Promise<Result<ChatMessage[]>> {
    return guardServerCall(() => this.source.loadMessages(params));
  }

  loadChatRoom(params: ChatParams): Promise<Result<ChatRoom>> {
    return guardServerCall(() => this.source.loadChatRoom(params));
  }

  subscribeRoom(params: ChatParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.subscribeRoom(params));
  }

  markAsRead(params: ChatParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.markAsRead(params));
  }

  sendMessage(params: ChatParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.sendMessage(params));
  }
}
