import type { ChatClient } from '@/platform/chat/ChatClient';
import { equalsId, safeId } from '@/data_model/query/queryValues';
import { textForm } from '@/data_model/requestForm';

/** The request parameters of the notification source. */
export class NotificationParams {
  readonly buyerId?: number;
  readonly userId?: number;
  readonly chatClient?: ChatClient;
  readonly token?: string;
  readonly refreshedToken?: string;

  constructor(fields: {
    buyerId?: number;
    userId?: number;
    chatClient?: ChatClient;
    token?: string;
    refreshedToken?: string;
  }) {
    this.buyerId = fields.buyerId;
    this.userId = fields.userId;
    this.chatClient = fields.chatClient;
    this.token = fields.token;
    this.refreshedToken = fields.refreshedToken;
  }

  /** The notification list's query: the user only when one is known (above 0). */
  toQuery(): Record<string, number> {
    const userId = safeId(this.userId);
    return userId === undefined ? {} : { userId };
  }

  /** The token registration: the refreshed token before the one read at set-up; the buyer when known. */
  toFormData(): FormData {
    const token = this.refreshedToken ? this.refreshedToken : this.token;
    return textForm([
      ['notif_token', token || undefined],
      ['where', equalsId('pembeli_id', this.buyerId)],
    ]);
  }
}
