/*
 * Runs the chat operations against the ChatClient that comes in with each call's params. A method
 * looks up its error text first and does its work inside withFailureText with that text; a missing
 * input throws a ServerException with the same text before the client is asked for anything.
 * Setting up and signing in need only a client, while the room and message methods also want its
 * account to be set. The only state kept between calls is the live client, which setUpChatService
 * replaces.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatRoom,
  ChatServiceSettings,
} from '@/platform/chat/ChatClient';
import { withTimeout } from '@/platform/chat/withTimeout';
import type { ChatParams } from '@/state/chat/sources/ChatParams';
import { ChatRemoteSource } from '@/state/chat/sources/ChatRemoteSource';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';
import { chatServiceSettings } from '@/state/chat/sources/chatServiceSettings';

/** The room list is one request for its first page. */
export const roomListLimit = 100;

/** How long setting up a new client waits for the earlier one to end its session. */
export const retireWaitMs = 10_000;

/**
 * Only undefined and '' are refused; a text of spaces passes.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

export class ChatRemoteSourceImpl extends ChatRemoteSource {
  /**
   * The run's live client. A new launch retires it before its own client is set up, so that a closed
   * session (a logout, another buyer) stops receiving the earlier buyer's messages.
   */
  private liveClient?: ChatClient;

  /**
   * The settings are a function, called at each set-up and not when the source is built.
   */
  constructor(private readonly settings: () => ChatServiceSettings = chatServiceSettings) {
    super();
  }

  setUpChatService(params: ChatParams): Promise<ChatClient> {
    const errorText = errorTextFor('SET_QISCUS_SDK');
    return withFailureText(errorText, async () => {
      const client = params.client;
      if (!client) throw new ServerException(undefined, errorText);
      const earlier = this.liveClient;
      // Taken over before the wait below: a set-up that starts during that wait finds this client
      // as its earlier one instead of retiring the old one again.
      this.liveClient = client;
      // Setting up the same client twice configures it again but must not retire it.
      if (earlier && earlier !== client) {
        // A rejection here is swallowed, so an old session that fails to end does not keep the new
        // client from being configured.
        await withTimeout(earlier.retire(), retireWaitMs).catch(() => undefined);
      }
      client.configure(this.settings());
      return client;
    });
  }

  /**
   * The chat user id joins kind, id and key: kind "buyer", id 7 and key "k1" give "buyer-7-k1".
   * The name is checked before signing in, though it is first used by the profile updates after
   * it.
   */
  signInChatUser(params: ChatParams): Promise<ChatAccount> {
    const errorText = errorTextFor('SET_QISCUS_ACCOUNT');
    return withFailureText(errorText, async () => {
      const { userId, client, name, userKey, avatarUrl, userKind } = params;
      if (userId === undefined || userId <= 0 || !client || !isFilled(name) || !isFilled(userKey)) {
        throw new ServerException(undefined, errorText);
      }
      if (!isFilled(userKind)) throw new ServerException(undefined, errorText);
      await client.signIn({ chatUserId: `${userKind}-${userId}-${userKey}`, userKey });
      // With an avatar the profile is updated twice, and the account returned is the one from the
      // update by name alone. A failure in either update fails the whole call, although the
      // sign-in itself went through.
      if (isFilled(avatarUrl)) await client.updateProfile({ name, avatarUrl });
      return client.updateProfile({ name });
    });
  }

  loadChatRooms(params: ChatParams): Promise<ChatRoomsResult> {
    const errorText = errorTextFor('GET_CHAT');
    return withFailureText(errorText, async () => {
      const client = params.client;
      if (!client?.account) throw new ServerException(undefined, errorText);
      const rooms = new Map<number, ChatRoom>();
      // Keyed by id, so a room listed twice counts once: unread 2 and then 3 for the same room
      // adds 3, not 5.
      for (const room of await client.loadRooms({ limit: roomListLimit })) rooms.set(room.id, room);
      let unreadTotal = 0;
      // A room without a last message stays in the map but adds nothing to the total.
      for (const room of rooms.values()) if (room.lastMessage) unreadTotal += room.unreadCount;
      return { unreadTotal, rooms };
    });
  }

  openChatRoom(params: ChatParams): Promise<ChatRoom> {
    const errorText = errorTextFor('SET_QISCUS_CHAT_ROOM');
    return withFailureText(errorText, async () => {
      const { client, roomKey } = params;
      if (!client?.account || !isFilled(roomKey)) throw new ServerException(undefined, errorText);
      // The room is opened by a chat user id, taken from roomKey, and not by the numeric roomId
      // that the loading methods use.
      return client.openRoom({ chatUserId: roomKey });
    });
  }

  loadMessages(params: ChatParams): Promise<ChatMessage[]> {
    const errorText = errorTextFor('GET_QISCUS_MESSAGES_BY_ROOM_ID');
    return withFailureText(errorText, async () => {
      const { client, roomId } = params;
      if (!client?.account || roomId === undefined) throw new ServerException(undefined, errorText);
      const { messages } = await client.loadRoom({ roomId });
      // A message can come twice under its unique id: the later one stands.
      const byUniqueId = new Map<string, ChatMessage>();
      // A message without a unique id is keyed by its position, such as "#3", so that several of
      // them are not merged into one.
      messages.forEach((message, index) => byUniqueId.set(message.uniqueId ?? `#${index}`, message));
      // Oldest first. A missing time counts as 0: times 30, none and 10 come out as none, 10, 30.
      // Equal times keep their order, as the sort is stable.
      return [...byUniqueId.values()].sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
    });
  }

  loadChatRoom(params: ChatParams): Promise<ChatRoom> {
    const errorText = errorTextFor('GET_QISCUS_CHAT_ROOM');
    return withFailureText(errorText, async () => {
      const { client, roomId } = params;
      if (!client?.account || roomId === undefined) throw new ServerException(undefined, errorText);
      // Makes the same request as loadMessages and keeps the other half of the answer.
      return (await client.loadRoom({ roomId })).room;
    });
  }

  subscribeRoom(params: ChatParams): Promise<true> {
    const errorText = errorTextFor('SUBSCRIBE_QISCUS_CHAT_ROOM');
    return withFailureText(errorText, async () => {
      const { client, room, presenceUserId } = params;
      if (!client?.account || !room || !isFilled(presenceUserId)) {
        throw new ServerException(undefined, errorText);
      }
      // Neither subscription is awaited; true means only that both calls returned without
      // throwing.
      client.subscribeRoom(room);
      client.subscribePresence(presenceUserId);
      return true as const;
    });
  }

  markAsRead(params: ChatParams): Promise<true> {
    const errorText = errorTextFor('SET_MARK_AS_READ');
    return withFailureText(errorText, async () => {
      const { client, messageId, roomId } = params;
      // The ids are compared with undefined only, so an id of 0 is sent on.
      if (!client?.account || messageId === undefined || roomId === undefined) {
        throw new ServerException(undefined, errorText);
      }
      await client.markAsRead({ roomId, messageId });
      return true as const;
    });
  }

  sendMessage(params: ChatParams): Promise<true> {
    const errorText = errorTextFor('SEND_QISCUS_MESSAGE');
    return withFailureText(errorText, async () => {
      const { client, roomId, message, payload } = params;
      if (!client?.account || roomId === undefined || message === undefined || message.trim() === '') {
        throw new ServerException(undefined, errorText);
      }
      // An empty payload object is sent as no card at all.
      const card = payload && Object.keys(payload).length > 0 ? payload : undefined;
      // The text goes as typed; only the check above looks at it trimmed.
      await client.sendMessage({ roomId, text: message, card });
      return true as const;
    });
  }
}
