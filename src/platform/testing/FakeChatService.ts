/*
 * Replaces the chat service in unit tests with clients that keep their state in memory. A test
 * sets rooms, messages and failure flags on a client, runs the code under test, then checks the
 * ordered call log. Signing in sets the account that updating the profile and opening a room
 * require, and retiring clears it. Live events reach the subscribed listeners when the test calls
 * deliver, typing or presence.
 */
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

/** A chat client for unit tests: records every call; each step can be made to fail. */
export class FakeChatClient implements ChatClient {
  readonly [Symbol.toStringTag] = 'ChatClient' as const;
  settings?: ChatServiceSettings;
  account?: ChatAccount;
  /**
   * One text per call, in call order: the method's name, followed by its main arguments if it logs
   * them.
   */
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
  failReadMark = false;
  failSend = false;
  /** Holds every send until released with `releaseSends`. */
  holdSends = false;
  private heldSends: Array<() => void> = [];
  readonly messageListeners = new Set<(message: ChatMessage) => void>();
  readonly typingListeners = new Set<(typing: ChatTyping) => void>();
  readonly presenceListeners = new Set<(presence: ChatPresence) => void>();

  configure(settings: ChatServiceSettings): void {
    // Thrown before the log entry, so a failed configure leaves no trace in calls; the other
    // failing methods log first.
    if (this.failConfigure) throw new Error('settings not written');
    this.calls.push('configure');
    this.settings = settings;
  }

  async signIn({ chatUserId, userKey }: { chatUserId: string; userKey: string }): Promise<void> {
    this.calls.push(`signIn ${chatUserId} ${userKey}`);
    // A refused sign-in leaves the account as it was, so an earlier one stays in place.
    if (this.failSignIn) throw new Error('sign-in refused');
    this.account = { chatUserId, name: '' };
  }

  async updateProfile({ name, avatarUrl }: { name: string; avatarUrl?: string }): Promise<ChatAccount> {
    this.calls.push(`updateProfile ${name}${avatarUrl ? ` ${avatarUrl}` : ''}`);
    // Also fails without an account, so signIn has to succeed first.
    if (this.failProfile || !this.account) throw new Error('profile not updated');
    this.account = { chatUserId: this.account.chatUserId, name, avatarUrl };
    return this.account;
  }

  retire(): Promise<void> {
    this.calls.push('retire');
    this.account = undefined;
    // The account is already cleared when the held promise is returned, and that promise never
    // settles.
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
    // Matches the room's name against the user id. The fallback room 77 is not added to rooms, so
    // loadRoom cannot find it unless the test puts it there.
    return (
      this.rooms.find((entry) => entry.name === chatUserId) ?? { id: 77, unreadCount: 0, name: chatUserId }
    );
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    this.calls.push(`loadRoom ${roomId}`);
    const room = this.rooms.find((entry) => entry.id === roomId);
    const messages = this.messages.get(roomId);
    // Both entries are needed: the room in rooms and its id in messages. An empty message list
    // counts as present and loads.
    if (!room || !messages) throw new Error('room not loaded');
    return { room, messages };
  }

  subscribeRoom(room: ChatRoom): void {
    this.calls.push(`subscribeRoom ${room.id}`);
  }

  subscribePresence(chatUserId: string): void {
    this.calls.push(`subscribePresence ${chatUserId}`);
  }

  async markAsRead({ roomId, messageId }: { roomId: number; messageId: number }): Promise<void> {
    this.calls.push(`markAsRead ${roomId} ${messageId}`);
    if (this.failReadMark) throw new Error('read mark not published');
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
    // Text "hi" to room 5 is logged as: sendMessage 5 "hi". The quotes come from JSON.stringify; a
    // card follows as JSON after the word card.
    this.calls.push(
      `sendMessage ${roomId} ${JSON.stringify(text)}${card ? ` card ${JSON.stringify(card)}` : ''}`,
    );
    // The send is already logged while it waits here. failSend is read only after the release, so
    // a test can still decide the outcome of a held send.
    if (this.holdSends) await new Promise<void>((release) => this.heldSends.push(release));
    if (this.failSend) throw new Error('message not sent');
  }

  releaseSends(): void {
    const held = this.heldSends;
    // The list is replaced before releasing, so sends held from now on wait for the next
    // releaseSends.
    this.heldSends = [];
    held.forEach((release) => release());
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    this.calls.push('onNewMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onTyping(listener: (typing: ChatTyping) => void): () => void {
    this.calls.push('onTyping');
    this.typingListeners.add(listener);
    return () => this.typingListeners.delete(listener);
  }

  onPresence(listener: (presence: ChatPresence) => void): () => void {
    this.calls.push('onPresence');
    this.presenceListeners.add(listener);
    return () => this.presenceListeners.delete(listener);
  }

  typing(typing: ChatTyping): void {
    this.typingListeners.forEach((listener) => listener(typing));
  }

  presence(presence: ChatPresence): void {
    this.presenceListeners.forEach((listener) => listener(presence));
  }

  async publishPresence(): Promise<void> {
    this.calls.push('publishPresence');
    if (this.failPresence) throw new Error('presence not published');
  }

  async registerPushToken(token: string): Promise<void> {
    this.calls.push(`registerPushToken ${token}`);
    if (this.failPushToken) throw new Error('token not registered');
  }

  /** A message arrives on the live stream. */
  deliver(message: ChatMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }
}

export class FakeChatService implements ChatService {
  readonly made: FakeChatClient[] = [];
  /** Clients made from now on refuse every sign-in. */
  failSignIn = false;

  createClient(): FakeChatClient {
    const client = new FakeChatClient();
    // Copied once at creation: changing the service's flag later does not affect clients already
    // made, whose own flag must be set instead.
    client.failSignIn = this.failSignIn;
    this.made.push(client);
    return client;
  }
}
