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
  /** The chat user ids whose one-to-one room was opened, in order. */
  openedRooms: string[];
  /** How often the signed-in user's presence was published. */
  presences: number;
  /** The push tokens registered with the signed-in user. */
  pushTokens: string[];
  /** Delivers a message as the service's realtime stream would, to every signed-in client. */
  sendMessage(message: ChatMessage): void;
}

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

  async openRoom(chatUserId: string): Promise<ChatRoom> {
    const account = this.signedIn();
    this.hooks.openedRooms.push(chatUserId);
    const known = this.hooks.rooms.find((room) => room.name === chatUserId);
    void account;
    return known ?? { id: 9000 + this.hooks.openedRooms.length, unreadCount: 0, name: chatUserId };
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
      openedRooms: [],
      presences: 0,
      pushTokens: [],
      ...scripted,
      sendMessage: (message) => this.messageListeners.forEach((listener) => listener(message)),
    };
    devHooks.chat = this.hooks;
  }

  createClient(): ChatClient {
    return new DevChatClient(this.hooks, this.messageListeners);
  }
}
