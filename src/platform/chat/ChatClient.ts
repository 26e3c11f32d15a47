/** Where the chat service lives and how often its client syncs; build-time settings. */
export interface ChatServiceSettings {
  readonly appId: string;
  readonly restBaseUrl: string;
  readonly brokerHost: string;
  readonly brokerLbUrl: string;
  readonly syncIntervalMs: number;
  readonly syncIntervalWhenConnectedMs: number;
  readonly debug: boolean;
}

/** The signed-in user's account on the chat service; the app only hands it on. */
export interface ChatAccount {
  readonly chatUserId: string;
  readonly name: string;
  readonly avatarUrl?: string;
}

/** A message as the chat service gives it, as far as the app reads it. */
export interface ChatMessage {
  readonly id: number;
  readonly text: string;
  readonly roomId?: number;
  /** Set by the sending device; one message can reach the app twice under it. */
  readonly uniqueId?: string;
  /** When it was sent, in epoch milliseconds. */
  readonly time?: number;
  /** The sender's chat user id. */
  readonly senderId?: string;
  /** "text", "custom" or another of the service's kinds. */
  readonly type?: string;
  /** A custom message's payload: {"type": "card", "content": card} for a product card. */
  readonly payload?: Readonly<Record<string, unknown>>;
}

/** A room of the signed-in user; `lastMessage` is absent when the room holds no message yet. */
export interface ChatRoom {
  readonly id: number;
  readonly unreadCount: number;
  readonly name?: string;
  readonly avatarUrl?: string;
  readonly lastMessage?: ChatMessage;
  /** The chat user ids of the room's members, where the service names them. */
  readonly participants?: readonly string[];
}

/** Someone starts or stops typing in a room. */
export interface ChatTyping {
  readonly chatUserId: string;
  readonly typing: boolean;
  readonly roomId?: number;
}

/** A chat user comes online or goes away; `lastSeen` in epoch milliseconds. */
export interface ChatPresence {
  readonly chatUserId: string;
  readonly online: boolean;
  readonly lastSeen?: number;
}

/**
 * The chat service's client object: one per launch, handed from page to page. It is signed in when it
 * holds an account. Route lists carry it, so it names its type for the development hooks.
 */
export interface ChatClient {
  readonly [Symbol.toStringTag]: 'ChatClient';
  readonly settings?: ChatServiceSettings;
  readonly account?: ChatAccount;
  /** Writes the service settings; the service's own configuration is fetched at the first sign-in. */
  configure(settings: ChatServiceSettings): void;
  /** Signs in as `chatUserId` with `userKey`; the service registers the user at its first sign-in. */
  signIn(credentials: { chatUserId: string; userKey: string }): Promise<void>;
  /** Updates the signed-in user's profile and answers the account as the service now holds it. */
  updateProfile(profile: { name: string; avatarUrl?: string }): Promise<ChatAccount>;
  /**
   * Ends this client's session: the device's push token leaves its chat user, it signs out and its
   * realtime connection closes. Does nothing for a client that never signed in.
   */
  retire(): Promise<void>;
  /** The first page of the signed-in user's rooms, at most `limit` of them. */
  loadRooms(options: { limit: number }): Promise<ChatRoom[]>;
  /**
   * The one-to-one room with the chat user `chatUserId`, made by the service when there is none yet;
   * its realtime events (typing, delivered and read marks) are subscribed without waiting.
   */
  openRoom(options: { chatUserId: string }): Promise<ChatRoom>;
  /** The room with the messages that the service sends along with it. */
  loadRoom(options: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }>;
  /** Starts the room's realtime events (typing, delivered and read marks); made once the socket is up. */
  subscribeRoom(room: ChatRoom): void;
  /** Starts following the online presence of `chatUserId`; made once the socket is up. */
  subscribePresence(chatUserId: string): void;
  /** Tells the service that the signed-in user has read `roomId` up to `messageId`. */
  markAsRead(mark: { roomId: number; messageId: number }): Promise<void>;
  /**
   * Sends `text` as typed to the room: a text message, or with `card` a custom message whose payload is
   * {"type": "card", "content": card}.
   */
  sendMessage(message: {
    roomId: number;
    text: string;
    card?: Readonly<Record<string, unknown>>;
  }): Promise<void>;
  /** Every message that reaches the signed-in user; returns the call that stops listening. */
  onNewMessage(listener: (message: ChatMessage) => void): () => void;
  onTyping(listener: (typing: ChatTyping) => void): () => void;
  onPresence(listener: (presence: ChatPresence) => void): () => void;
  /** Tells the service that the signed-in user is online now. */
  publishPresence(): Promise<void>;
  /** Registers this device's push token with the signed-in user, as a production token. */
  registerPushToken(token: string): Promise<void>;
}

/** Makes the clients of the chat service. */
export interface ChatService {
  createClient(): ChatClient;
}

/** Whether a route list's element is a chat client (lists carry it untyped). */
export const isChatClient = (value: unknown): value is ChatClient =>
  Object.prototype.toString.call(value) === '[object ChatClient]';

export const isChatAccount = (value: unknown): value is ChatAccount =>
  typeof value === 'object' && value !== null && typeof (value as ChatAccount).chatUserId === 'string';
