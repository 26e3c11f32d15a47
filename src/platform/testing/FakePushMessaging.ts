/*
 * Plays the push service in memory: the scripted fields decide what the permission and token reads
 * answer, and the listener sets are the path by which a test's messages and new tokens reach the
 * code that subscribed. `calls` keeps the order of presentation, background handler and permission
 * calls; subscriptions and token reads leave no entry there.
 */
import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/PushMessaging';

/** Push messaging for unit tests: scripted permission, messages sent by the test, calls recorded. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermissionStatus = 'notDetermined';
  answer: PushPermissionStatus = 'denied';
  /** Makes the permission read (and the question) fail as a platform error. */
  failPermission = false;
  failPresentation = false;
  readonly calls: string[] = [];
  readonly foreground = new Set<PushMessageListener>();
  readonly opened = new Set<PushMessageListener>();
  readonly tokenListeners = new Set<(token: string) => void>();
  token = 'token-1';
  /** Makes the token read fail as a platform error. */
  failToken = false;

  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }) {
    // Throws before recording, so a failed call leaves no trace in `calls`.
    if (this.failPresentation) throw new Error('push service unavailable');
    this.calls.push(`presentation ${JSON.stringify(options)}`);
  }

  registerBackgroundHandler(): void {
    this.calls.push('background handler');
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<() => void> {
    // A set holds the same function once: subscribing it twice delivers each message once, and
    // either returned call removes it.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async onOpenedMessage(listener: PushMessageListener): Promise<() => void> {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async currentToken(): Promise<string> {
    if (this.failToken) throw new Error('no token');
    return this.token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<() => void> {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that reads `currentToken` gets the new token.
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  async permissionStatus(): Promise<PushPermissionStatus> {
    if (this.failPermission) throw new Error('permission unreadable');
    this.calls.push('permission');
    return this.permission;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (this.failPermission) throw new Error('permission unreadable');
    this.calls.push('ask');
    // Answers without touching `permission`, so a later `permissionStatus` still reports what the
    // test set there.
    return this.answer;
  }

  sendForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  sendOpened(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }
}
