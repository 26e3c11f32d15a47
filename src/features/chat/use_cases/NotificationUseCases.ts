/*
 * Passes the notification calls on to the repository: parameters go down as given and the Result
 * comes back untouched. A failure therefore stays a value for the caller to check, and nothing is
 * caught or retried at this level.
 */
import type { Result } from '@/data_model/Result';
import type { Notification } from '@/features/chat/entities/Notification';
import type { NotificationParams } from '@/features/chat/sources/NotificationParams';
import type { NotificationRepository } from '@/features/chat/repositories/NotificationRepository';

export class NotificationUseCases {
  constructor(private readonly repository: NotificationRepository) {}

  setUpPushMessaging(): Promise<Result<true>> {
    return this.repository.setUpPushMessaging();
  }

  registerPushToken(params: NotificationParams): Promise<Result<true>> {
    return this.repository.registerPushToken(params);
  }

  loadNotifications(params: NotificationParams): Promise<Result<Notification[]>> {
    return this.repository.loadNotifications(params);
  }
}
