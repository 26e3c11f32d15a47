/*
 * Keeps channels and notifications in call order, and holds the tap callback given to `initialize`
 * until a test fires it.
 */
import type {
  AndroidLocalNotifications,
  LocalNotifications,
  NotificationChannel,
  ShownNotification,
} from '@/platform/notifications/LocalNotifications';

/** Local notifications for unit tests: channels and shown notifications recorded, taps sent by the test. */
export class FakeLocalNotifications implements LocalNotifications, AndroidLocalNotifications {
  /**
   * The Android side is this same object, so channels created through `android` land in
   * `channels`.
   */
  readonly android: AndroidLocalNotifications = this;
  readonly channels: NotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];
  icon?: string;
  private onTap?: () => void;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize({ icon, onTap }: { icon: string; onTap: () => void }): Promise<void> {
    this.icon = icon;
    this.onTap = onTap;
  }

  async show(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(): void {
    // Does nothing before `initialize`; a repeated `initialize` replaces the callback.
    this.onTap?.();
  }
}
