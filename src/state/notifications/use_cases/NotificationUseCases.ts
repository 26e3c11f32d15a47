/*
 * Passes each notification operation straight to the repository and returns its promise as it is.
 * Nothing is checked, caught or changed on the way, so parameters, failures and the order of calls
 * are left to the caller and the repository.
 */
import type { Result } from '@/data_model/Result';
import type { Notification } from '@/state/notifications/entities/Notification';
import type { NotificationParams } from '@/state/notifications/sources/NotificationParams';
import type { NotificationRepository } from '@/state/notifications/repositories/NotificationRepository';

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
