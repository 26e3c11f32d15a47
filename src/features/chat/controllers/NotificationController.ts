import { errorTextFor } from '@/core/errors/errorTextFor';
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
    this.on(InitPushMessagingEvent, async (_event, emit) => {
      const result = await useCases.setUpPushMessaging();
      emit(
        result.ok
          ? new PushMessagingInitState()
          : new PushMessagingInitState({ errorText: result.failure.message || errorTextFor('SET_FCM') }),
      );
    });
  }
}
