import { guardServerCall, type Result } from '@/data_model/Result';
import type { NotificationRemoteSource } from '@/features/chat/sources/NotificationRemoteSource';
import { NotificationRepository } from '@/features/chat/repositories/NotificationRepository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly source: NotificationRemoteSource) {
    super();
  }

  setUpPushMessaging(): Promise<Result<true>> {
    return guardServerCall(() => this.source.setUpPushMessaging());
  }
}
