import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatRoom,
  ChatService,
  ChatServiceSettings,
} from '@/platform/chat/ChatClient';

/** A chat client for unit tests: records every call; each step can be made to fail. */
export class FakeChatClient implements ChatClient {
  readonly [Symbol.toStringTag] = 'ChatClient' as const;
  settings?: ChatServiceSettings;
  account?: ChatAccount;
  readonly calls: string[] = [];
  failConfigure = false;
  failSignIn = false;
  failProfile = false;
  /** Holds the retirement until released, as a chat service that does not answer would. */
  holdRetire = false;
  rooms: ChatRoom[] = [];
  failRooms = false;
  /** What `loadRoom` answers for each room id; an unknown id fails. */
  messages = new Map<number, ChatMessage[]>();
  failOpenRoom = false;
  failPresence = false;
  failPushToken = false;
  readonly messageListeners = new Set<(message: ChatMessage) => void>();

  configure(settings: ChatServiceSettings): void {
    if (this.failConfigure) throw new Error('settings not written');
    this.calls.push('configure');
    this.settings = settings;
  }

  async signIn({ chatUserId, userKey }: { chatUserId: string; userKey: string }): Promise<void> {
    this.calls.push(`signIn ${chatUserId} ${userKey}`);
    if (this.failSignIn) throw new Error('sign-in refused');
    this.account = { chatUserId, name: '' };
  }

  async updateProfile({ name, avatarUrl }: { name: string; avatarUrl?: string }): Promise<ChatAccount> {
    this.calls.push(`updateProfile ${name}${avatarUrl ? ` ${avatarUrl}` : ''}`);
    if (this.failProfile || !this.account) throw new Error('profile not updated');
    this.account = { chatUserId: this.account.chatUserId, name, avatarUrl };
    return this.account;
  }

  retire(): Promise<void> {
    this.calls.push('retire');
    this.account = undefined;
    return this.holdRetire ? new Promise(() => undefined) : Promise.resolve();
  }

  async loadRooms({ limit }: { limit: number }): Promise<ChatRoom[]> {
    this.calls.push(`loadRooms ${limit}`);
    if (this.failRooms) throw new Error('rooms not loaded');
    return this.rooms;
  }

  async openRoom({ chatUserId }: { chatUserId: string }): Promise<ChatRoom> {
    this.calls.push(`openRoom ${chatUserId}`);
    if (this.failOpenRoom || !this.account) throw new Error('room not opened');
    return (
      this.rooms.find((entry) => entry.name === chatUserId) ?? { id: 77, unreadCount: 0, name: chatUserId }
    );
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    this.calls.push(`loadRoom ${roomId}`);
    const room = this.rooms.find((entry) => entry.id === roomId);
    const messages = this.messages.get(roomId);
    if (!room || !messages) throw new Error('room not loaded');
    return { room, messages };
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    this.calls.push('onNewMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async publishPresence(): Promise<void> {
    this.calls.push('publishPresence');
    if (this.failPresence) throw new Error('presence not published');
  }

  async registerPushToken(token: string): Promise<void> {
    this.calls.push(`registerPushToken ${token}`);
    if (this.failPushToken) throw new Error('token not registered');
  }

  sendMessage(message: ChatMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }
}

export class FakeChatService implements ChatService {
  readonly made: FakeChatClient[] = [];
  /** Clients made from now on refuse every sign-in. */
  failSignIn = false;

  createClient(): FakeChatClient {
    const client = new FakeChatClient();
    client.failSignIn = this.failSignIn;
    this.made.push(client);
    return client;
  }
}
