/*
 * Declares the push set-up, whose outcome arrives as a Result.
 */
import type { Result } from '@/data_model/Result';

export abstract class NotificationRepository {
  abstract setUpPushMessaging(): Promise<Result<true>>;
}
