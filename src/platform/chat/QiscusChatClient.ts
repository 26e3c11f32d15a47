import type QiscusSDK from 'qiscus-sdk-core';
import type { QiscusComment, QiscusRoom } from 'qiscus-sdk-core';
import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatRoom,
  ChatServiceSettings,
} from '@/platform/chat/ChatClient';
import { withTimeout } from '@/platform/chat/withTimeout';

/** How long the service's configuration fetch and a retirement may take before the app goes on. */
export const chatServiceWaitMs = 10_000;

type SdkClass = typeof QiscusSDK;

/** The SDK is about 112 kB: it loads with the first sign-in, never with the first page. */
const loadSdk = (): Promise<SdkClass> => import('qiscus-sdk-core').then((module) => module.default);

/**
 * The chat client over the service's web SDK. The SDK starts (configuration fetch, realtime socket) only
 * when the buyer signs in, so a signed-out launch never loads it.
 */
export class QiscusChatClient implements ChatClient {
  readonly [Symbol.toStringTag] = 'ChatClient' as const;
  settings?: ChatServiceSettings;
  account?: ChatAccount;
  /** The device's push token once it is registered with this client's user. */
  pushToken?: string;
  private sdk?: QiscusSDK;

  constructor(private readonly load: () => Promise<SdkClass> = loadSdk) {}

  configure(settings: ChatServiceSettings): void {
    this.settings = settings;
  }

  async signIn({ chatUserId, userKey }: { chatUserId: string; userKey: string }): Promise<void> {
    const sdk = await this.started();
    await sdk.setUser(chatUserId, userKey);
    this.account = { chatUserId, name: sdk.userData?.username ?? '' };
  }

  async updateProfile({ name, avatarUrl }: { name: string; avatarUrl?: string }): Promise<ChatAccount> {
    if (!this.sdk || !this.account) throw new Error('Not signed in to the chat service');
    const updated = await this.sdk.updateProfile(avatarUrl ? { name, avatar_url: avatarUrl } : { name });
    if (!updated) throw new Error('The chat profile was not updated');
    this.account = {
      chatUserId: this.account.chatUserId,
      name: updated.username ?? name,
      avatarUrl: updated.avatar_url ?? avatarUrl,
    };
    return this.account;
  }

  async retire(): Promise<void> {
    const sdk = this.sdk;
    if (!sdk || !this.account) return;
    this.account = undefined;
    if (this.pushToken) await sdk.removeDeviceToken(this.pushToken, false, 'rn').catch(() => undefined);
    await sdk.logout();
  }

  async loadRooms({ limit }: { limit: number }): Promise<ChatRoom[]> {
    const rooms = await this.signedIn().loadRoomList({ page: 1, limit, show_participants: true });
    return rooms.map(roomOf);
  }

  async openRoom({ chatUserId }: { chatUserId: string }): Promise<ChatRoom> {
    // The SDK subscribes to the room it opens for its realtime events; that is not waited for.
    return roomOf(await this.signedIn().chatTarget(chatUserId));
  }

  async loadRoom({ roomId }: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    const room = await this.signedIn().getRoomById(roomId);
    return { room: roomOf(room), messages: (room.comments ?? []).map(messageOf) };
  }

  private signedIn(): QiscusSDK {
    if (!this.sdk || !this.account) throw new Error('Not signed in to the chat service');
    return this.sdk;
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    const sdk = this.signedIn();
    const handler = (comments: Array<{ id: number; message?: string }>) =>
      comments.forEach((comment) => listener({ id: comment.id, text: comment.message ?? '' }));
    sdk.events.on('newmessages', handler);
    return () => sdk.events.off('newmessages', handler);
  }

  async publishPresence(): Promise<void> {
    this.signedIn().publishOnlinePresence(true);
  }

  async registerPushToken(token: string): Promise<void> {
    await this.signedIn().registerDeviceToken(token, false, 'rn');
    this.pushToken = token;
  }

  /** The started SDK; a configuration fetch that does not answer in time is dropped for the settings. */
  private async started(): Promise<QiscusSDK> {
    if (this.sdk) return this.sdk;
    const settings = this.settings;
    if (!settings) throw new Error('The chat client has no settings');
    const Sdk = await this.load();
    const config = {
      AppId: settings.appId,
      baseURL: settings.restBaseUrl,
      mqttURL: settings.brokerHost,
      brokerLbURL: settings.brokerLbUrl,
      syncInterval: settings.syncIntervalMs,
      syncOnConnect: settings.syncIntervalWhenConnectedMs,
    };
    let sdk = new Sdk();
    sdk.debugMode = settings.debug;
    try {
      await withTimeout(sdk.init({ ...config, withConfig: true }), chatServiceWaitMs);
    } catch {
      sdk = new Sdk();
      sdk.debugMode = settings.debug;
      await sdk.init({ ...config, withConfig: false });
    }
    this.sdk = sdk;
    return sdk;
  }
}

function roomOf(room: QiscusRoom): ChatRoom {
  return {
    id: room.id,
    unreadCount: room.count_notif ?? 0,
    name: room.name,
    avatarUrl: room.avatar,
    // A room without messages carries no last comment id.
    lastMessage:
      room.last_comment_id !== undefined && room.last_comment_id > 0
        ? { id: room.last_comment_id, text: room.last_comment_message ?? '' }
        : undefined,
  };
}

function messageOf(comment: QiscusComment): ChatMessage {
  return {
    id: comment.id,
    text: comment.message ?? '',
    uniqueId: comment.unique_id,
    time: comment.unix_timestamp !== undefined ? comment.unix_timestamp * 1000 : undefined,
  };
}
