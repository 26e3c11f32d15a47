import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatPresence,
  ChatRoom,
  ChatService,
  ChatServiceSettings,
  ChatTyping,
} from '@/platform/chat/ChatClient';
import { devChatSample } from '@/platform/chat/devChatSample';
import { exposeDevHooks } from '@/platform/devHooks';

/** A message the buyer sent, as the service received it. */
export interface DevSentMessage {
  readonly roomId: number;
  readonly text: string;
  readonly card?: Readonly<Record<string, unknown>>;
}

/** What journeys read and script through `window.__velmo.chat`. */
export interface DevChatHooks {
  /** The chat user ids that signed in, in order. */
  signIns: string[];
  /** Clients retired (signed out) by a later launch. */
  retired: number;
  /** When true, every sign-in fails as a service that refuses the user would. */
  failSignIn: boolean;
  /** When true, every send fails as a service out of reach would. */
  failSend: boolean;
  /** When true, opening a room fails as for a merchant the service does not know. */
  failOpenRoom: boolean;
  /** The signed-in user's rooms as the service lists them; by default those of `merchantRooms` it lists. */
  rooms?: ChatRoom[];
  /** How often the room list was asked for. */
  roomLoads: number;
  /** The one-to-one rooms with merchants, by the merchant's chat user id, with their messages. */
  merchantRooms: Record<string, { room: ChatRoom; messages: ChatMessage[]; unlisted?: boolean }>;
  /** The chat user ids whose rooms were opened, in order. */
  openedRooms: string[];
  /** Every client made in this run, the launch's newest last, for journeys that hand one to a page. */
  clients: ChatClient[];
  /** How often the signed-in user's presence was published. */
  presences: number;
  /** The push tokens registered with the signed-in user. */
  pushTokens: string[];
  /** Every message sent, in order. */
  sent: DevSentMessage[];
  /** Every read mark published, in order. */
  readMarks: Array<{ roomId: number; messageId: number }>;
  /** The rooms and the chat users whose realtime events were subscribed, in order. */
  roomSubscriptions: number[];
  presenceSubscriptions: string[];
  /** Delivers a message as the service's realtime stream would, to every signed-in client. */
  sendMessage(message: ChatMessage): void;
  /** The merchant of room `roomId` writes `text`: kept in the room and delivered live. */
  reply(reply: { roomId: number; text: string }): void;
  typing(typing: ChatTyping): void;
  presence(presence: ChatPresence): void;
}

interface DevStreams {
  readonly messages: Set<(message: ChatMessage) => void>;
  readonly typing: Set<(typing: ChatTyping) => void>;
  readonly presence: Set<(presence: ChatPresence) => void>;
}

const listen = <T>(listeners: Set<(item: T) => void>, listener: (item: T) => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The room as the list gives it: its newest message as the last one. */
function listed({ room, messages }: { room: ChatRoom; messages: ChatMessage[] }): ChatRoom {
  const lastMessage = messages.reduce<ChatMessage | undefined>(
    (newest, message) => (!newest || (message.time ?? 0) >= (newest.time ?? 0) ? message : newest),
    undefined,
  );
  return { ...room, lastMessage };
}

/** The chat client of development and test builds: in memory, no SDK, no network. */
export class DevChatClient implements ChatClient {
  readonly [Symbol.toStringTag] = 'ChatClient' as const;
  settings?: ChatServiceSettings;
  account?: ChatAccount;

  constructor(
    private readonly hooks: DevChatHooks,
    private readonly streams: DevStreams,
  ) {}

  configure(settings: ChatServiceSettings): void {
    this.settings = settings;
  }

  async signIn({ chatUserId }: { chatUserId: string; userKey: string }): Promise<void> {
    if (this.hooks.failSignIn) throw new Error('chat sign-in refused');
    this.hooks.signIns.push(chatUserId);
    this.account = { chatUserId, name: '' };
  }

  async updateProfile({ name, avatarUrl }: { name: string; avatarUrl?: string }): Promise<ChatAccount> {
    if (!this.account) throw new Error('Not signed in to the chat service');
    this.account = { ...this.account, name, avatarUrl: avatarUrl ?? this.account.avatarUrl };
    return this.account;
  }

  async retire(): Promise<void> {
    if (!this.account) return;
    this.account = undefined;
    this.hooks.retired += 1;
  }

  async loadRooms({ limit }: { limit: number }): Promise<ChatRoom[]> {
    this.signedIn();
    this.hooks.roomLoads += 1;
    const rooms =
      this.hooks.rooms ??
      Object.values(this.hooks.merchantRooms)
        .filter((entry) => !entry.unlisted)
        .map(listed);
    return rooms.slice(0, limit);
  }

  async openRoom({ chatUserId }: { chatUserId: string }): Promise<ChatRoom> {
    const account = this.signedIn();
    this.hooks.openedRooms.push(chatUserId);
    if (this.hooks.failOpenRoom) throw new Error(`no chat user ${chatUserId}`);
    // The service makes the room at the first opening.
    this.hooks.merchantRooms[chatUserId] ??= {
      room: {
        id: 7000 + this.hooks.openedRooms.length * 10,
        unreadCount: 0,
        name: chatUserId,
        participants: [account.chatUserId, chatUserId],
      },
      messages: [],
    };
    return listed(this.hooks.merchantRooms[chatUserId]);
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    this.signedIn();
    const found = this.entryOf(roomId);
    if (found) return { room: listed(found), messages: [...found.messages] };
    const room = this.hooks.rooms?.find((entry) => entry.id === roomId);
    if (!room) throw new Error(`No chat room ${roomId}`);
    return { room, messages: room.lastMessage ? [room.lastMessage] : [] };
  }

  subscribeRoom(room: ChatRoom): void {
    this.signedIn();
    this.hooks.roomSubscriptions.push(room.id);
  }

  subscribePresence(chatUserId: string): void {
    this.signedIn();
    this.hooks.presenceSubscriptions.push(chatUserId);
  }

  async markAsRead(mark: { roomId: number; messageId: number }): Promise<void> {
    this.signedIn();
    this.hooks.readMarks.push(mark);
    const entry = this.entryOf(mark.roomId);
    if (entry) entry.room = { ...entry.room, unreadCount: 0 };
  }

  async sendMessage(message: DevSentMessage): Promise<void> {
    const account = this.signedIn();
    if (this.hooks.failSend) throw new Error('message not sent');
    this.hooks.sent.push(message);
    const entry = this.entryOf(message.roomId);
    entry?.messages.push({
      id: nextMessageId(entry.messages),
      roomId: message.roomId,
      uniqueId: `dev-${Date.now()}-${entry.messages.length}`,
      text: message.text,
      time: Date.now(),
      senderId: account.chatUserId,
      type: message.card ? 'custom' : 'text',
      payload: message.card ? { type: 'card', content: message.card } : undefined,
    });
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    this.signedIn();
    return listen(this.streams.messages, listener);
  }

  onTyping(listener: (typing: ChatTyping) => void): () => void {
    this.signedIn();
    return listen(this.streams.typing, listener);
  }

  onPresence(listener: (presence: ChatPresence) => void): () => void {
    this.signedIn();
    return listen(this.streams.presence, listener);
  }

  async publishPresence(): Promise<void> {
    this.signedIn();
    this.hooks.presences += 1;
  }

  async registerPushToken(token: string): Promise<void> {
    this.signedIn();
    this.hooks.pushTokens.push(token);
  }

  private entryOf(roomId: number) {
    return Object.values(this.hooks.merchantRooms).find(({ room }) => room.id === roomId);
  }

  private signedIn(): ChatAccount {
    if (!this.account) throw new Error('Not signed in to the chat service');
    return this.account;
  }
}

const nextMessageId = (messages: readonly ChatMessage[]) =>
  messages.reduce((highest, message) => Math.max(highest, message.id), 0) + 1;

export class DevChatService implements ChatService {
  private readonly hooks: DevChatHooks;
  private readonly streams: DevStreams = { messages: new Set(), typing: new Set(), presence: new Set() };

  constructor() {
    const devHooks = exposeDevHooks();
    const scripted = (devHooks.chat ?? {}) as Partial<DevChatHooks>;
    const deliver = (message: ChatMessage) => this.streams.messages.forEach((listener) => listener(message));
    this.hooks = {
      signIns: [],
      retired: 0,
      failSignIn: false,
      failSend: false,
      failOpenRoom: false,
      roomLoads: 0,
      merchantRooms: devChatSample(),
      openedRooms: [],
      clients: [],
      presences: 0,
      pushTokens: [],
      sent: [],
      readMarks: [],
      roomSubscriptions: [],
      presenceSubscriptions: [],
      ...scripted,
      sendMessage: deliver,
      reply: ({ roomId, text }) => {
        const found = Object.entries(this.hooks.merchantRooms).find(([, entry]) => entry.room.id === roomId);
        if (!found) return;
        const [merchant, entry] = found;
        const message: ChatMessage = {
          id: nextMessageId(entry.messages),
          roomId,
          uniqueId: `reply-${Date.now()}-${entry.messages.length}`,
          text,
          time: Date.now(),
          senderId: merchant,
          type: 'text',
        };
        entry.messages.push(message);
        entry.room = { ...entry.room, unreadCount: entry.room.unreadCount + 1 };
        deliver(message);
      },
      typing: (typing) => this.streams.typing.forEach((listener) => listener(typing)),
      presence: (presence) => this.streams.presence.forEach((listener) => listener(presence)),
    };
    devHooks.chat = this.hooks;
  }

  createClient(): ChatClient {
    const client = new DevChatClient(this.hooks, this.streams);
    this.hooks.clients.push(client);
    return client;
  }
}
