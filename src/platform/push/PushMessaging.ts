/** The push service's permission to show notifications, in its own words. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined';

/** A push message as the app reads it: only the title and body of its notification part. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push service's messaging (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  /** How the service itself presents a message while the app is in the foreground. */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The handler for messages that arrive while the app is in the background. */
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in the foreground; answers the unsubscribe call. */
  onForegroundMessage(listener: PushMessageListener): Promise<() => void>;
  /** Messages whose system notification was tapped to open the app; answers the unsubscribe call. */
  onOpenedMessage(listener: PushMessageListener): Promise<() => void>;
  /** The device's current push token. */
  currentToken(): Promise<string>;
  /** Each new token the service issues; answers the unsubscribe call. */
  onTokenRefresh(listener: (token: string) => void): Promise<() => void>;
  permissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the buyer once and answers the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;
}
