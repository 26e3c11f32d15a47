import type QiscusSDK from 'qiscus-sdk-core';
import type {
  ChatAccount,
  ChatClient,
  ChatMessage,
  ChatRoom,
  ChatServiceSettings,
} from '@/platform/chat/ChatClient';
import type { QiscusSession } from '@/platform/chat/QiscusSession';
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
  private signedInSession?: QiscusSession;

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

  async loadRooms(options: { limit: number }): Promise<ChatRoom[]> {
    return this.session().loadRooms(options);
  }

  async openRoom(options: { chatUserId: string }): Promise<ChatRoom> {
    return this.session().openRoom(options);
  }

  async loadRoom(options: { roomId: number }): Promise<{ room: ChatRoom; messages: ChatMessage[] }> {
    return this.session().loadRoom(options);
  }

  onNewMessage(listener: (message: ChatMessage) => void): () => void {
    return this.session().onNewMessage(listener);
  }

  async publishPresence(): Promise<void> {
    this.session().publishPresence();
  }

  async registerPushToken(token: string): Promise<void> {
    await this.session().registerPushToken(token);
    this.pushToken = token;
  }

  private session(): QiscusSession {
    if (!this.signedInSession || !this.account) throw new Error('Not signed in to the chat service');
    return this.signedInSession;
  }

  /** The started SDK; a configuration fetch that does not answer in time is dropped for the settings. */
  private async started(): Promise<QiscusSDK> {
    if (this.sdk) return this.sdk;
    const settings = this.settings;
    if (!settings) throw new Error('The chat client has no settings');
    // The room operations load beside the SDK; their import does not hold up its start.
    const sessionCode = import('@/platform/chat/QiscusSession');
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
    this.signedInSession = new (await sessionCode).QiscusSession(sdk);
    this.sdk = sdk;
    return sdk;
  }
}
