/*
 * Sets the contract between use cases and data access: each operation answers with a Result, so
 * callers read a failure from the value.
 */
import type { Result } from '@/data_model/Result';
import type { Notification } from '@/state/notifications/entities/Notification';
import type { NotificationParams } from '@/state/notifications/sources/NotificationParams';

export abstract class NotificationRepository {
  abstract setUpPushMessaging(): Promise<Result<true>>;
  abstract registerPushToken(params: NotificationParams): Promise<Result<true>>;
  abstract loadNotifications(params: NotificationParams): Promise<Result<Notification[]>>;
}
