/** Push messaging and the notifications of the signed-in buyer. */
export abstract class NotificationRemoteSource {
  /**
   * Prepares push messaging for this run: the notification channel, the push app, the foreground
   * presentation, the background handler, and foreground and opened messages shown as local notifications.
   */
  abstract setUpPushMessaging(): Promise<true>;
}
