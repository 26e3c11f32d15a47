import { exposeDevHooks } from '@/platform/devHooks';
import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/PushMessaging';

/** What journeys script and read through `window.__velmo.push`. */
export interface DevPushHooks {
  /** The status that the permission read answers. */
  permission: PushPermissionStatus;
  /** The status that the buyer's answer to the permission question gives. */
  answer: PushPermissionStatus;
  /** How often the buyer was asked. */
  asked: number;
  /** The device's push token as the service would give it. */
  token: string;
  /** Issues a new token, as the service does when it renews one. */
  refreshToken(token: string): void;
  /** Delivers a message as the push service does while the app is in the foreground. */
  sendForeground(message: PushMessage): void;
  /** Delivers a message as one whose system notification opened the app. */
  sendOpened(message: PushMessage): void;
}

/** Push messaging of development and test builds: permission and messages come from the journey. */
export class DevPushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly hooks: DevPushHooks;

  constructor() {
    const devHooks = exposeDevHooks();
    const scripted = (devHooks.push ?? {}) as Partial<DevPushHooks>;
    this.hooks = {
      permission: 'notDetermined',
      answer: 'denied',
      asked: 0,
      token: 'dev-push-token',
      ...scripted,
      refreshToken: (token) => {
        this.hooks.token = token;
        this.tokenListeners.forEach((listener) => listener(token));
      },
      sendForeground: (message) => this.foreground.forEach((listener) => listener(message)),
      sendOpened: (message) => this.opened.forEach((listener) => listener(message)),
    };
    devHooks.push = this.hooks;
  }

  async setForegroundPresentation(): Promise<void> {}

  registerBackgroundHandler(): void {}

  async onForegroundMessage(listener: PushMessageListener): Promise<() => void> {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async onOpenedMessage(listener: PushMessageListener): Promise<() => void> {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async currentToken(): Promise<string> {
    return this.hooks.token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<() => void> {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async permissionStatus(): Promise<PushPermissionStatus> {
    return this.hooks.permission;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.hooks.asked += 1;
    this.hooks.permission = this.hooks.answer;
    return this.hooks.answer;
  }
}
