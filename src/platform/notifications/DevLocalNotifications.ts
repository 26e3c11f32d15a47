import { exposeDevHooks } from '@/platform/devHooks';
import type {
  AndroidLocalNotifications,
  LocalNotifications,
  NotificationChannel,
  ShownNotification,
} from '@/platform/notifications/LocalNotifications';

/** What journeys read and do through `window.__velmo.notifications`. */
export interface DevNotificationHooks {
  channels: NotificationChannel[];
  /** Every notification shown, in order; one id shows one notification, the newest in its place. */
  shown: ShownNotification[];
  /** Taps the notification that is shown, as the buyer would. */
  tap(): void;
}

/** The local notifications of development and test builds: recorded, and tapped from the journey. */
export class DevLocalNotifications implements LocalNotifications, AndroidLocalNotifications {
  readonly android: AndroidLocalNotifications = this;
  private onTap?: () => void;
  private readonly hooks: DevNotificationHooks;

  constructor() {
    const devHooks = exposeDevHooks();
    this.hooks = { channels: [], shown: [], tap: () => this.onTap?.() };
    devHooks.notifications = this.hooks;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.hooks.channels.some((known) => known.id === channel.id)) this.hooks.channels.push(channel);
  }

  async initialize({ onTap }: { icon: string; onTap: () => void }): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: ShownNotification): Promise<void> {
    this.hooks.shown.push(notification);
  }
}
