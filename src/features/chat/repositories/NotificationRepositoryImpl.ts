/*
 * Runs the push calls of the remote source through guardServerCall, which answers a Result in
 * place of the bare value. Each call is passed as a function, so even a throw before a promise
 * exists happens inside the guard.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { NotificationParams } from '@/features/chat/sources/NotificationParams';
import type { NotificationRemoteSource } from '@/features/chat/sources/NotificationRemoteSource';
import { NotificationRepository } from '@/features/chat/repositories/NotificationRepository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly source: NotificationRemoteSource) {
    super();
  }

  setUpPushMessaging(): Promise<Result<true>> {
    return guardServerCall(() => this.source.setUpPushMessaging());
  }

  registerPushToken(params: NotificationParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.registerPushToken(params));
  }
}
