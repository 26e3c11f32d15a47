import type { ChatRoom } from '@/platform/chat/ChatClient';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';

/** The list's rows: the rooms with a last message, newest last message first. */
export function chatRows(result: ChatRoomsResult | undefined): ChatRoom[] {
  if (!result) return [];
  return [...result.rooms.values()]
    .filter((room) => room.lastMessage !== undefined)
    .sort((a, b) => (b.lastMessage?.time ?? 0) - (a.lastMessage?.time ?? 0));
}

/** Nothing for no unread message, a circle up to 9, a bar from 10. */
export const unreadBadgeShape = (count: number): 'none' | 'circle' | 'bar' =>
  count < 1 ? 'none' : count <= 9 ? 'circle' : 'bar';

/**
 * Whose presence a conversation opened from the list follows: the room's member who is not the buyer;
 * when the room names none, the last message's sender unless that is the buyer.
 */
export function otherChatUserId(room: ChatRoom, buyerChatUserId: string | undefined): string | undefined {
  const member = room.participants?.find((id) => id !== '' && id !== buyerChatUserId);
  if (member) return member;
  const sender = room.lastMessage?.senderId;
  return sender && sender !== buyerChatUserId ? sender : undefined;
}

/** The list page's own state, as its fold keeps it. */
export interface ChatListState {
  readonly loading: boolean;
  readonly errorText: string;
  readonly scrolled: boolean;
  readonly result?: ChatRoomsResult;
  readonly nearbyMarketIds?: readonly number[];
}

export const initialChatListState = (result?: ChatRoomsResult): ChatListState => ({
  loading: true,
  errorText: '',
  scrolled: false,
  result,
});

/** What the page shows, in this order of rules. */
export function chatListView(state: ChatListState): 'loading' | 'error' | 'list' | 'empty' {
  if (state.loading) return 'loading';
  if (state.errorText !== '') return 'error';
  return state.result && state.result.rooms.size > 0 && chatRows(state.result).length > 0 ? 'list' : 'empty';
}
