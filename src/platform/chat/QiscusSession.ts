/*
 * Starts the chat SDK and translates between its calls, field names and events and the app's own
 * types. `startSession` loads the class, initialises an instance and wraps it in a session, which
 * then owns that instance. Outgoing calls go straight to the SDK; rooms, messages and presence
 * coming back run through the pure functions at the end, which turn missing or unreadable values
 * into defaults or undefined.
 */
import type QiscusSDK from 'qiscus-sdk-core';
import type { QiscusComment, QiscusPresenceEvent, QiscusRoom, QiscusTypingEvent } from 'qiscus-sdk-core';
import type {
  ChatAccount,
  ChatMessage,
  ChatPresence,
  ChatRoom,
  ChatServiceSettings,
  ChatTyping,
} from '@/platform/chat/ChatClient';
import { chatServiceWaitMs } from '@/platform/chat/chatServiceWaitMs';
import { withTimeout } from '@/platform/chat/withTimeout';

/**
 * The class itself, not an instance. The import is type-only, so this alone does not pull the SDK
 * in.
 */
export type SdkClass = typeof QiscusSDK;

/** The SDK is about 112 kB: it loads with the first sign-in, never with the first page. */
const loadSdk = (): Promise<SdkClass> => import('qiscus-sdk-core').then((module) => module.default);

/**
 * The started SDK behind a signed-in chat client; this module loads with the first sign-in. A
 * configuration fetch that does not answer in time is dropped for the settings.
 */
export async function startSession(
  settings: ChatServiceSettings,
  load: () => Promise<SdkClass> = loadSdk,
): Promise<QiscusSession> {
  // Loading the class is not covered by the time limit below, and a failed load rejects the start.
  const Sdk = await load();
  const config = {
    AppId: settings.appId,
    baseURL: settings.restBaseUrl,
    mqttURL: settings.brokerHost,
    brokerLbURL: settings.brokerLbUrl,
    syncInterval: settings.syncIntervalMs,
    syncOnConnect: settings.syncIntervalWhenConnectedMs,
  };
  let sdk = new Sdk();
  // Set before `init`, so the setting already applies while the SDK starts.
  sdk.debugMode = settings.debug;
  try {
    await withTimeout(sdk.init({ ...config, withConfig: true }), chatServiceWaitMs);
  } catch {
    // Reached on a rejected `init` as well as on a timeout. The first instance may still be
    // waiting for its fetch, so a new one is built instead of initialising the old one twice. The
    // debug flag has to be set again on it.
    sdk = new Sdk();
    sdk.debugMode = settings.debug;
    // Runs without a time limit, and a rejection here fails the sign-in.
    await sdk.init({ ...config, withConfig: false });
  }
  return new QiscusSession(sdk);
}

/** The SDK's calls in the app's terms. */
export class QiscusSession {
  constructor(private readonly sdk: QiscusSDK) {}

  async signIn({ chatUserId, userKey }: { chatUserId: string; userKey: string }): Promise<ChatAccount> {
    await this.sdk.setUser(chatUserId, userKey);
    // `userData` is read after `setUser` has resolved; a missing name becomes an empty string.
    return { chatUserId, name: this.sdk.userData?.username ?? '' };
  }

  async updateProfile(
    account: ChatAccount,
    { name, avatarUrl }: { name: string; avatarUrl?: string },
  ): Promise<ChatAccount> {
    // An absent or empty avatar URL is left out of the request altogether, not sent as an empty
    // value.
    const updated = await this.sdk.updateProfile(avatarUrl ? { name, avatar_url: avatarUrl } : { name });
    if (!updated) throw new Error('The chat profile was not updated');
    // The SDK's answer wins, and the requested values fill only null or undefined fields. An
    // answered `avatar_url` of '' is therefore kept as ''.
    return {
      chatUserId: account.chatUserId,
      name: updated.username ?? name,
      avatarUrl: updated.avatar_url ?? avatarUrl,
    };
  }

  async retire(pushToken: string | undefined): Promise<void> {
    // A failed removal is swallowed so that the logout still happens. It comes first because the
    // token belongs to the user who is about to be logged out.
    if (pushToken) await this.sdk.removeDeviceToken(pushToken, false, 'rn').catch(() => undefined);
    await this.sdk.logout();
  }

  async loadRooms({ limit }: { limit: number }): Promise<ChatRoom[]> {
    // Asks for page 1 only, so `limit` caps the number of rooms returned.
    const rooms = await this.sdk.loadRoomList({ page: 1, limit, show_participants: true });
    return rooms.map(roomOf);
  }

  async openRoom({ chatUserId }: { chatUserId: string }): Promise<ChatRoom> {
    // The SDK subscribes to the room it opens for its realtime events; that is not waited for.
    return roomOf(await this.sdk.chatTarget(chatUserId));
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    const room = await this.sdk.getRoomById(roomId);
    // A room that comes without comments gives an empty list.
    return { room: roomOf(room), messages: (room.comments ?? []).map(messageOf) };
  }

  subscribeRoom(room: ChatRoom): void {
    this.sdk.realtimeAdapter.subscribeRoom(room.id);
  }

  subscribePresence(chatUserId: string): void {
    this.sdk.subscribeUserPresence(chatUserId);
  }

  async markAsRead({ roomId, messageId }: { roomId: number; messageId: number }): Promise<void> {
    await this.sdk.readComment(roomId, messageId);
  }

  async sendMessage({
    roomId,
    text,
    card,
  }: {
    roomId: number;
    text: string;
    card?: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    // A card travels as a comment of type "custom" with its data as a JSON string. The undefined
    // argument keeps the unique id's position, so that the type and payload land in the right
    // parameters.
    if (card)
      await this.sdk.sendComment(
        roomId,
        text,
        undefined,
        'custom',
        JSON.stringify({ type: 'card', content: card }),
      );
    else await this.sdk.sendComment(roomId, text);
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    // The SDK delivers a batch; the listener is called once for each message, in the batch's
    // order.
    const handler = (comments: QiscusComment[]) =>
      comments.forEach((comment) => listener(messageOf(comment)));
    this.sdk.events.on('newmessages', handler);
    // `off` gets the same function object that `on` received, which is why the handler is held in
    // a constant.
    return () => this.sdk.events.off('newmessages', handler);
  }

  onTyping(listener: (typing: ChatTyping) => void): () => void {
    const handler = (event: QiscusTypingEvent) => {
      // Events without a user name are dropped. Any `message` other than "1" counts as having
      // stopped typing.
      if (event.username)
        listener({ chatUserId: event.username, typing: event.message === '1', roomId: event.room_id });
    };
    this.sdk.events.on('typing', handler);
    return () => this.sdk.events.off('typing', handler);
  }

  onPresence(listener: (presence: ChatPresence) => void): () => void {
    const handler = (event: QiscusPresenceEvent) => {
      const presence = presenceOf(event);
      // Events that `presenceOf` cannot assign to a user are not passed on.
      if (presence) listener(presence);
    };
    this.sdk.events.on('presence', handler);
    return () => this.sdk.events.off('presence', handler);
  }

  publishPresence(): void {
    this.sdk.publishOnlinePresence(true);
  }

  async registerPushToken(token: string): Promise<void> {
    await this.sdk.registerDeviceToken(token, false, 'rn');
  }
}

function roomOf(room: QiscusRoom): ChatRoom {
  // The optional chain skips the filter too, so a room without a participant list keeps
  // `participants` undefined instead of getting an empty array. Missing and empty ids are removed.
  const participants = room.participants
    ?.map((participant) => participant.email)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  // The last message is the full comment when the room has one. Otherwise it is assembled from the
  // summary fields: id 90 with "Halo" in room 4 gives `{ id: 90, text: 'Halo', roomId: 4 }`. An id
  // of 0 or undefined means no last message, even if a text is present.
  return {
    id: room.id,
    unreadCount: room.count_notif ?? 0,
    name: room.name,
    avatarUrl: room.avatar,
    // A room without messages carries no last comment id.
    lastMessage:
      room.last_comment_id !== undefined && room.last_comment_id > 0
        ? room.last_comment
          ? messageOf(room.last_comment)
          : { id: room.last_comment_id, text: room.last_comment_message ?? '', roomId: room.id }
        : undefined,
    participants,
  };
}

/**
 * Answers epoch milliseconds. The numeric field is in seconds and takes precedence: 1717640000
 * becomes 1717640000000. The date field is the fallback, and one that cannot be parsed gives
 * undefined, not NaN.
 */
function timeOf(comment: QiscusComment): number | undefined {
  if (comment.unix_timestamp !== undefined) return comment.unix_timestamp * 1000;
  if (comment.timestamp === undefined) return undefined;
  const time = new Date(comment.timestamp).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Accepts a payload as an object or as JSON text and answers a plain record or undefined.
 * '{"type":"card"}' becomes an object, while '[1]', 'null' and broken JSON all become undefined,
 * so a bad payload does not stop its message from being delivered.
 */
function payloadOf(payload: QiscusComment['payload']): Record<string, unknown> | undefined {
  if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) return payload;
  if (typeof payload !== 'string' || payload === '') return undefined;
  try {
    const read: unknown = JSON.parse(payload);
    return typeof read === 'object' && read !== null && !Array.isArray(read)
      ? (read as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Used for new messages, a room's history and a room's last comment alike, so a change here
 * reaches all of them.
 */
function messageOf(comment: QiscusComment): ChatMessage {
  return {
    id: comment.id,
    text: comment.message ?? '',
    roomId: comment.room_id,
    uniqueId: comment.unique_id,
    time: timeOf(comment),
    senderId: comment.email,
    type: comment.type,
    payload: payloadOf(comment.payload),
  };
}

/** "1:1717640000000" is online, last seen at that instant; "0:…" is away. */
function presenceOf(event: QiscusPresenceEvent): ChatPresence | undefined {
  if (!event.userId || !event.message) return undefined;
  const [flag, seen] = event.message.split(':');
  const lastSeen = Number(seen);
  // "0:1717639800000" gives offline with that time. "1" has no second part and "1:" converts to 0;
  // both give online with `lastSeen` undefined, as does text that is not a number.
  return {
    chatUserId: event.userId,
    online: flag === '1',
    lastSeen: seen !== undefined && Number.isFinite(lastSeen) && lastSeen > 0 ? lastSeen : undefined,
  };
}
