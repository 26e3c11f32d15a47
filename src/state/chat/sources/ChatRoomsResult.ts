import type { ChatRoom } from '@/platform/chat/ChatClient';

/** The buyer's rooms by id, and the unread count over the rooms that hold a message. */
export interface ChatRoomsResult {
  readonly unreadTotal: number;
  readonly rooms: ReadonlyMap<number, ChatRoom>;
}
