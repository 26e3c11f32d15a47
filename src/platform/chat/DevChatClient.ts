import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatRoom,
  ChatService,
  ChatServiceSettings,
} from '@/platform/chat/ChatClient';
import { exposeDevHooks } from '@/platform/devHooks';

/** What journeys read and script through `window.__velmo.chat`. */
export interface DevChatHooks {
  /** The chat user ids that signed in, in order. */
  signIns: string[];
  /** Clients retired by a later launch. */
  retired: number;
  /** When true, every sign-in fails as a service that refuses the user would. */
  failSignIn: boolean;
  /** The signed-in user's rooms as the service would list them. */
  rooms: ChatRoom[];
  /** How often the room list was asked for. */
  roomLoads: number;
  /** The one-to-one rooms with merchants, by the merchant's chat user id, with their messages. */
  merchantRooms: Record<string, { room: ChatRoom; messages: ChatMessage[] }>;
  /** The chat user ids whose rooms were opened, in order. */
  openedRooms: string[];
  /** Every client made in this run, the launch's newest last, for journeys that hand one to a page. */
  clients: ChatClient[];
  /** How often the signed-in user's presence was published. */
  presences: number;
  /** The push tokens registered with the signed-in user. */
  pushTokens: string[];
  /** Delivers a message as the service's realtime stream would, to every signed-in client. */
  sendMessage(message: ChatMessage): void;
}

/** Merchant 5 of the stand-in (user 30), with two messages the buyer has not read. */
const sampleMerchantRooms = (): DevChatHooks['merchantRooms'] => ({
  'penjual-30-6281311112222': {
    room: { id: 7001, unreadCount: 2, name: 'Sayur Segar Bu Imas' },
    messages: [
      { id: 1, uniqueId: 'm-1', text: 'Selamat pagi, bayamnya masih ada?', time: Date.UTC(2024, 5, 1, 1, 0) },
      {
        id: 2,
        uniqueId: 'm-2',
        text: 'Masih, Bu. Baru datang tadi subuh.',
        time: Date.UTC(2024, 5, 1, 1, 5),
      },
    ],
  },
});

/** The chat client of development and test builds: in memory, no SDK, no network. */
export class DevChatClient implements ChatClient {
  readonly [Symbol.toStringTag] = 'ChatClient' as const;
  settings?: ChatServiceSettings;
  account?: ChatAccount;

  constructor(
    private readonly hooks: DevChatHooks,
    private readonly messageListeners: Set<(message: ChatMessage) => void>,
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
    if (!this.account) throw new Error('Not signed in to the chat service');
    this.hooks.roomLoads += 1;
    return this.hooks.rooms.slice(0, limit);
  }

  async openRoom({ chatUserId }: { chatUserId: string }): Promise<ChatRoom> {
    if (!this.account) throw new Error('Not signed in to the chat service');
    this.hooks.openedRooms.push(chatUserId);
    // The service makes the room at the first opening.
    this.hooks.merchantRooms[chatUserId] ??= {
      room: { id: 7000 + this.hooks.openedRooms.length * 10, unreadCount: 0, name: chatUserId },
      messages: [],
    };
    return this.hooks.merchantRooms[chatUserId].room;
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    if (!this.account) throw new Error('Not signed in to the chat service');
    const found = Object.values(this.hooks.merchantRooms).find(({ room }) => room.id === roomId);
    if (found) return found;
    const listed = this.hooks.rooms.find((room) => room.id === roomId);
    if (!listed) throw new Error(`No chat room ${roomId}`);
    return { room: listed, messages: listed.lastMessage ? [listed.lastMessage] : [] };
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    this.signedIn();
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async publishPresence(): Promise<void> {
    this.signedIn();
    this.hooks.presences += 1;
  }

  async registerPushToken(token: string): Promise<void> {
    this.signedIn();
    this.hooks.pushTokens.push(token);
  }

  private signedIn(): ChatAccount {
    if (!this.account) throw new Error('Not signed in to the chat service');
    return this.account;
  }
}

export class DevChatService implements ChatService {
  private readonly hooks: DevChatHooks;
  private readonly messageListeners = new Set<(message: ChatMessage) => void>();

  constructor() {
    const devHooks = exposeDevHooks();
    const scripted = (devHooks.chat ?? {}) as Partial<DevChatHooks>;
    this.hooks = {
      signIns: [],
      retired: 0,
      failSignIn: false,
      rooms: [],
      roomLoads: 0,
      merchantRooms: sampleMerchantRooms(),
      openedRooms: [],
      clients: [],
      presences: 0,
      pushTokens: [],
      ...scripted,
      sendMessage: (message) => this.messageListeners.forEach((listener) => listener(message)),
    };
    devHooks.chat = this.hooks;
  }

  createClient(): ChatClient {
    const client = new DevChatClient(this.hooks, this.messageListeners);
    this.hooks.clients.push(client);
    return client;
  }
}
