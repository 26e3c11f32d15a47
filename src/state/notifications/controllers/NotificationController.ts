/*
 * Turns notification events into states by calling the use cases and mapping each outcome to a
 * state. The three handlers are registered in the constructor and share the inherited run method,
 * which gets the call, a mapping for success and one for failure. Only list loads are numbered,
 * because two of them can overlap and finish in either order.
 */
import { Controller } from '@/core/state/Controller';
import { NotificationParams } from '@/state/notifications/sources/NotificationParams';
import type { NotificationUseCases } from '@/state/notifications/use_cases/NotificationUseCases';
import {
  InitPushMessagingEvent,
  LoadNotificationsEvent,
  type NotificationEvent,
  SetUpPushEvent,
} from '@/state/notifications/controllers/NotificationEvent';
import {
  NotificationInitialState,
  NotificationsFailedState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationState,
  PushMessagingInitState,
  PushSetupDoneState,
  PushSetupFailedState,
} from '@/state/notifications/controllers/NotificationState';

export class NotificationController extends Controller<NotificationEvent, NotificationState> {
  /** Counts the list loads: only the newest one's answer is shown (a push reload may overtake a pull). */
  private loads = 0;

  constructor(useCases: NotificationUseCases) {
    super(new NotificationInitialState());
    this.on(LoadNotificationsEvent, async (event, emit) => {
      const load = ++this.loads;
      emit(new NotificationsLoadingState());
      const userId = event.userId;
      // The load is already counted here, so a request still pending for an earlier user cannot
      // replace this empty list later.
      if (userId === undefined || userId === 0) {
        emit(new NotificationsLoadedState([]));
        return;
      }
      // If load 1 answers after load 2 has begun, 1 no longer equals the counter's 2 and its state
      // is dropped, failures included.
      await this.run((state) => (load === this.loads ? emit(state) : undefined), {
        call: () => useCases.loadNotifications(new NotificationParams({ userId })),
        done: (notifications) => new NotificationsLoadedState(notifications),
        failed: (errorText) => new NotificationsFailedState(errorText),
        operationKey: 'GET_NOTIFICATION',
      });
    });
    this.on(InitPushMessagingEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpPushMessaging(),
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
        // Done means the refresh listener is in place; the token itself may still be on its way.
        done: () => new PushSetupDoneState(),
        failed: (errorText) => new PushSetupFailedState(errorText),
        operationKey: 'SET_FCM_LISTENER',
      }),
    );
  }
}
