import type { Result } from '@/data_model/Result';
import type { NotificationRepository } from '@/features/chat/repositories/NotificationRepository';

export class NotificationUseCases {
  constructor(private readonly repository: NotificationRepository) {}

  setUpPushMessaging(): Promise<Result<true>> {
    return this.repository.setUpPushMessaging();
  }
}
