export type NotificationImportance = 'high';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  /** A raw sound resource of the app. */
  readonly sound: string;
  readonly playSound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** The Android details of one shown notification. */
export interface NotificationDetails {
  readonly channel: NotificationChannel;
  readonly priority: 'high';
  readonly showTime: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
}

/** The Android part of the device's local-notification service. */
export interface AndroidLocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the default icon and the one tap callback (a later call replaces the earlier callback). */
  initialize(options: { icon: string; onTap: () => void }): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
}

/** The device's local-notification service; its Android part is absent on other platforms. */
export interface LocalNotifications {
  readonly android?: AndroidLocalNotifications;
}
