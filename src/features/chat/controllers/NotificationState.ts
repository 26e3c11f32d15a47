import { Value } from '@/core/state/Value';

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
