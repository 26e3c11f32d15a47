import type { Notification } from '@/state/notifications/entities/Notification';
import type { NotificationParams } from '@/state/notifications/sources/NotificationParams';

/** Push messaging and the notifications of the signed-in buyer. */
export abstract class NotificationRemoteSource {
  /**
   * Prepares push messaging for this run: the notification channel, the push app, the foreground
   * presentation, the background handler, and foreground and opened messages shown as local notifications.
   */
  abstract setUpPushMessaging(): Promise<true>;
  /**
   * Registers the device's push token for the buyer, with the backend and the signed-in chat client, now and
   * on every refresh. The delivery runs after the answer; its failures are not reported.
   */
  abstract registerPushToken(params: NotificationParams): Promise<true>;
  /** The user's notifications in the backend's order. */
  abstract loadNotifications(params: NotificationParams): Promise<Notification[]>;
}
