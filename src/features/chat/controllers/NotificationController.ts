/*
 * Turns the two push notification events into states: one sets up push messaging, the other
 * registers the push token for a buyer and a chat client. Each handler gives run the use case call
 * and the states for success and failure.
 */
import { Controller } from '@/core/state/Controller';
import { NotificationParams } from '@/features/chat/sources/NotificationParams';
import type { NotificationUseCases } from '@/features/chat/use_cases/NotificationUseCases';
import {
  InitPushMessagingEvent,
  type NotificationEvent,
  SetUpPushEvent,
} from '@/features/chat/controllers/NotificationEvent';
import {
  NotificationInitialState,
  type NotificationState,
  PushMessagingInitState,
  PushSetupDoneState,
  PushSetupFailedState,
} from '@/features/chat/controllers/NotificationState';

export class NotificationController extends Controller<NotificationEvent, NotificationState> {
  constructor(useCases: NotificationUseCases) {
    super(new NotificationInitialState());
    this.on(InitPushMessagingEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpPushMessaging(),
        // Success and failure share this class; a listener must look at errorText, which is
        // undefined here, to tell them apart.
        done: () => new PushMessagingInitState(),
        failed: (errorText) => new PushMessagingInitState({ errorText }),
        operationKey: 'SET_FCM',
      }),
    );
    this.on(SetUpPushEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.registerPushToken(
            new NotificationParams({ buyerId: event.buyerId, chatClient: event.chatClient }),
          ),
        // Token registration instead has separate classes for done and failed.
        done: () => new PushSetupDoneState(),
        failed: (errorText) => new PushSetupFailedState(errorText),
        operationKey: 'SET_FCM_LISTENER',
      }),
    );
  }
}
