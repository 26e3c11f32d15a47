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

/** A message as the chat service gives it, as far as the app reads it so far. */
export interface ChatMessage {
  readonly id: number;
  readonly text: string;
  /** Set by the sending device; one message can reach the app twice under it. */
  readonly uniqueId?: string;
  /** When it was sent, in epoch milliseconds. */
  readonly time?: number;
}

/** A room of the signed-in user; `lastMessage` is absent when the room holds no message yet. */
export interface ChatRoom {
  readonly id: number;
  readonly unreadCount: number;
  readonly name?: string;
  readonly avatarUrl?: string;
  readonly lastMessage?: ChatMessage;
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
  /** Every message that reaches the signed-in user; returns the call that stops listening. */
  onNewMessage(listener: (message: ChatMessage) => void): () => void;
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
