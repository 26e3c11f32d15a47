/*
 * Defines what the notification controller can report, in two independent groups: the progress of
 * the list and the outcome of push set-up. Both groups go out through the same controller, so a
 * consumer has to check the class before reading a state.
 */
import { Value } from '@/core/state/Value';
import type { Notification } from '@/state/notifications/entities/Notification';

export abstract class NotificationState extends Value {}

export class NotificationInitialState extends NotificationState {}

/** Push messaging is set up: without a text on success, with the failure's text otherwise. */
export class PushMessagingInitState extends NotificationState {
  readonly errorText?: string;

  constructor({ errorText }: { errorText?: string } = {}) {
    super();
    this.errorText = errorText;
  }
}

export class PushSetupDoneState extends NotificationState {}

export class PushSetupFailedState extends NotificationState {
  constructor(readonly errorText: string) {
    super();
  }
}

export class NotificationsLoadingState extends NotificationState {
  readonly loading = true;
  readonly text = '';
}

export class NotificationsLoadedState extends NotificationState {
  readonly loading = false;

  /**
   * An empty list stands both for a user without notifications and for a guest.
   */
  constructor(readonly notifications: readonly Notification[]) {
    super();
  }
}

export class NotificationsFailedState extends NotificationState {
  readonly loading = false;

  constructor(readonly errorText: string) {
    super();
  }
}
