/*
 * Passes each operation on to the remote source and wraps it in guardServerCall, which turns the
 * source's plain promise into a Result. It keeps no state and changes neither parameters nor data.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { Notification } from '@/state/notifications/entities/Notification';
import type { NotificationParams } from '@/state/notifications/sources/NotificationParams';
import type { NotificationRemoteSource } from '@/state/notifications/sources/NotificationRemoteSource';
import { NotificationRepository } from '@/state/notifications/repositories/NotificationRepository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly source: NotificationRemoteSource) {
    super();
  }

  setUpPushMessaging(): Promise<Result<true>> {
    // The source is called inside the guarded function, so its failure arises where the guard can
    // handle it.
    return guardServerCall(() => this.source.setUpPushMessaging());
  }

  registerPushToken(params: NotificationParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.registerPushToken(params));
  }

  loadNotifications(params: NotificationParams): Promise<Result<Notification[]>> {
    return guardServerCall(() => this.source.loadNotifications(params));
  }
}
