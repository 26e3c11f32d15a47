import { Value } from '@/core/state/Value';
import type { ChatClient } from '@/platform/chat/ChatClient';

export abstract class NotificationEvent extends Value {}

export class InitPushMessagingEvent extends NotificationEvent {}

/** Registers the device's push token for the buyer once the buyer's chat user is signed in. */
export class SetUpPushEvent extends NotificationEvent {
  readonly buyerId?: number;
  readonly chatClient?: ChatClient;

  constructor({ buyerId, chatClient }: { buyerId?: number; chatClient?: ChatClient }) {
    super();
    this.buyerId = buyerId;
    this.chatClient = chatClient;
  }
}

/** Loads the user's notifications; without a user (a guest) the list is empty and nothing is asked. */
export class LoadNotificationsEvent extends NotificationEvent {
  readonly userId?: number;

  constructor({ userId }: { userId?: number }) {
    super();
    this.userId = userId;
  }
}
