/*
 * Creates channels and shows notifications through the Capacitor plugin, whose module is imported
 * dynamically. Initialising stores the icon that showing later reads, so it belongs before the
 * first notification, and it installs the tap listener.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { lazyPlugin } from '@/platform/lazyPlugin';
import type {
  AndroidLocalNotifications,
  NotificationChannel,
  ShownNotification,
} from '@/platform/notifications/LocalNotifications';

const notificationsPlugin = lazyPlugin(
  () => import('@capacitor/local-notifications'),
  (module) => module.LocalNotifications,
);

/** Android's importance "high" in the plugin's scale. */
const highImportance = 4;

export class CapacitorAndroidNotifications implements AndroidLocalNotifications {
  private icon = '';
  private tapListener?: Promise<PluginListenerHandle>;

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { plugin } = await notificationsPlugin();
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: highImportance,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async initialize({ icon, onTap }: { icon: string; onTap: () => void }): Promise<void> {
    this.icon = icon;
    const { plugin } = await notificationsPlugin();
    const earlier = this.tapListener;
    // No await separates reading the old promise from storing the new one, so overlapping calls
    // each remove their predecessor's listener and one remains.
    this.tapListener = plugin.addListener('localNotificationActionPerformed', () => onTap());
    // On the first call there is no earlier listener, and the optional chain does nothing.
    await (await earlier)?.remove();
    await this.tapListener;
  }

  async show({ id, title, body, details }: ShownNotification): Promise<void> {
    const { plugin } = await notificationsPlugin();
    // Without a schedule entry the plugin shows the notification at once.
    await plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: details.channel.id,
          sound: details.channel.sound,
          smallIcon: this.icon,
          autoCancel: details.autoCancel,
          ongoing: details.ongoing,
        },
      ],
    });
  }
}
