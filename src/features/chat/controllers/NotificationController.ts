import { Controller } from '@/core/state/Controller';
import type { NotificationUseCases } from '@/features/chat/use_cases/NotificationUseCases';
import {
  InitPushMessagingEvent,
  type NotificationEvent,
} from '@/features/chat/controllers/NotificationEvent';
import {
  NotificationInitialState,
  type NotificationState,
  PushMessagingInitState,
} from '@/features/chat/controllers/NotificationState';

export class NotificationController extends Controller<NotificationEvent, NotificationState> {
  constructor(useCases: NotificationUseCases) {
    super(new NotificationInitialState());
    this.on(InitPushMessagingEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpPushMessaging(),
        done: () => new PushMessagingInitState(),
        failed: (errorText) => new PushMessagingInitState({ errorText }),
        operationKey: 'SET_FCM',
      }),
    );
  }
}
