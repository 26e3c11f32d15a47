/*
 * Holds the signed-in state of one chat user and passes the chat calls on to a session that wraps
 * the SDK. `configure` must come before the first `signIn`, which starts the session; from then on
 * the same session is reused, even after `retire`. The other calls pass through a guard that needs
 * both a session and an account, while `retire` simply returns without them.
 */
import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatPresence,
  ChatRoom,
  ChatServiceSettings,
  ChatTyping,
} from '@/platform/chat/ChatClient';
import type { QiscusSession, SdkClass } from '@/platform/chat/QiscusSession';

/**
 * The chat client over the service's web SDK. The SDK and the code that drives it load, and the SDK starts
 * (configuration fetch, realtime socket), only when the buyer signs in, so a signed-out launch loads
 * neither.
 */
export class QiscusChatClient implements ChatClient {
  /**
   * Makes `Object.prototype.toString` answer "[object ChatClient]" for an instance.
   */
  readonly [Symbol.toStringTag] = 'ChatClient' as const;
  /**
   * Read once, when the session starts; a later `configure` does not reach a session that is
   * already running.
   */
  settings?: ChatServiceSettings;
  /**
   * Being set is what counts as signed in. `retire` clears it but leaves the session in place.
   */
  account?: ChatAccount;
  /** The device's push token once it is registered with this client's user. */
  pushToken?: string;
  private session?: QiscusSession;

  /** `loadSdk` stands in for the SDK's own import in tests. */
  constructor(private readonly loadSdk?: () => Promise<SdkClass>) {}

  configure(settings: ChatServiceSettings): void {
    this.settings = settings;
  }

  async signIn(credentials: { chatUserId: string; userKey: string }): Promise<void> {
    const session = await this.started();
    // Assigned only after the session has accepted the user, so a failed first sign-in leaves the
    // client signed out.
    this.account = await session.signIn(credentials);
  }

  async updateProfile(profile: { name: string; avatarUrl?: string }): Promise<ChatAccount> {
    if (!this.session || !this.account) throw new Error('Not signed in to the chat service');
    // When the update rejects, the assignment does not happen and the previous account stays.
    this.account = await this.session.updateProfile(this.account, profile);
    return this.account;
  }

  async retire(): Promise<void> {
    const session = this.session;
    if (!session || !this.account) return;
    // Cleared before the await, so calls made during the retirement are refused and a second
    // `retire` returns at once. It also stays cleared if the logout rejects.
    this.account = undefined;
    await session.retire(this.pushToken);
  }

  async loadRooms(options: { limit: number }): Promise<ChatRoom[]> {
    return this.signedIn().loadRooms(options);
  }

  async openRoom(options: { chatUserId: string }): Promise<ChatRoom> {
    return this.signedIn().openRoom(options);
  }

  async loadRoom(options: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    return this.signedIn().loadRoom(options);
  }

  subscribeRoom(room: ChatRoom): void {
    this.signedIn().subscribeRoom(room);
  }

  subscribePresence(chatUserId: string): void {
    this.signedIn().subscribePresence(chatUserId);
  }

  async markAsRead(mark: { roomId: number; messageId: number }): Promise<void> {
    return this.signedIn().markAsRead(mark);
  }

  async sendMessage(message: {
    roomId: number;
    text: string;
    card?: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    return this.signedIn().sendMessage(message);
  }

  /**
   * Returns the function that removes this listener. Not async, so the guard's error is thrown
   * directly at the caller.
   */
  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    return this.signedIn().onNewMessage(listener);
  }

  onTyping(listener: (typing: ChatTyping) => void): () => void {
    return this.signedIn().onTyping(listener);
  }

  onPresence(listener: (presence: ChatPresence) => void): () => void {
    return this.signedIn().onPresence(listener);
  }

  /**
   * Being async turns the guard's error into a rejection, although the session's own call is
   * synchronous.
   */
  async publishPresence(): Promise<void> {
    this.signedIn().publishPresence();
  }

  async registerPushToken(token: string): Promise<void> {
    await this.signedIn().registerPushToken(token);
    // Kept only once the registration has succeeded, since `retire` later hands this token over
    // for removal.
    this.pushToken = token;
  }

  /**
   * Checks the account as well as the session, because the session outlives a retirement.
   */
  private signedIn(): QiscusSession {
    if (!this.session || !this.account) throw new Error('Not signed in to the chat service');
    return this.session;
  }

  private async started(): Promise<QiscusSession> {
    if (this.session) return this.session;
    const settings = this.settings;
    if (!settings) throw new Error('The chat client has no settings');
    const { startSession } = await import('@/platform/chat/QiscusSession');
    // Stored only when the start succeeds, so after a failure the next sign-in tries again. An
    // undefined `loadSdk` selects the default import in `startSession`.
    this.session = await startSession(settings, this.loadSdk);
    return this.session;
  }
}
