import type QiscusSDK from 'qiscus-sdk-core';
import type { QiscusComment, QiscusRoom } from 'qiscus-sdk-core';
import type { ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';

/** A signed-in SDK's rooms, messages, presence and push token; this code loads with the SDK. */
export class QiscusSession {
  constructor(private readonly sdk: QiscusSDK) {}

  async loadRooms({ limit }: { limit: number }): Promise<ChatRoom[]> {
    const rooms = await this.sdk.loadRoomList({ page: 1, limit, show_participants: true });
    return rooms.map(roomOf);
  }

  async openRoom({ chatUserId }: { chatUserId: string }): Promise<ChatRoom> {
    // The SDK subscribes to the room it opens for its realtime events; that is not waited for.
    return roomOf(await this.sdk.chatTarget(chatUserId));
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    const room = await this.sdk.getRoomById(roomId);
    return { room: roomOf(room), messages: (room.comments ?? []).map(messageOf) };
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    const sdk = this.sdk;
    const handler = (comments: Array<{ id: number; message?: string }>) =>
      comments.forEach((comment) => listener({ id: comment.id, text: comment.message ?? '' }));
    sdk.events.on('newmessages', handler);
    return () => sdk.events.off('newmessages', handler);
  }

  publishPresence(): void {
    this.sdk.publishOnlinePresence(true);
  }

  async registerPushToken(token: string): Promise<void> {
    await this.sdk.registerDeviceToken(token, false, 'rn');
  }
}

function roomOf(room: QiscusRoom): ChatRoom {
  return {
    id: room.id,
    unreadCount: room.count_notif ?? 0,
    name: room.name,
    avatarUrl: room.avatar,
    // A room without messages carries no last comment id.
    lastMessage:
      room.last_comment_id !== undefined && room.last_comment_id > 0
        ? { id: room.last_comment_id, text: room.last_comment_message ?? '' }
        : undefined,
  };
}

function messageOf(comment: QiscusComment): ChatMessage {
  return {
    id: comment.id,
    text: comment.message ?? '',
    uniqueId: comment.unique_id,
    time: comment.unix_timestamp !== undefined ? comment.unix_timestamp * 1000 : undefined,
  };
}
