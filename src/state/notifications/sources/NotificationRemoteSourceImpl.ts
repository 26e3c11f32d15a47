import { appPlatform } from '@/core/AppPlatform';
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { startFirebase } from '@/core/startup/startFirebase';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import { withTimeout } from '@/platform/chat/withTimeout';
import type { Notification } from '@/state/notifications/entities/Notification';
import { NotificationModel } from '@/state/notifications/sources/NotificationModel';
import type { PushMessage } from '@/platform/push/PushMessaging';
import type { RandomSource } from '@/ui_kit/formatting/textFormatting';
import { NotificationParams } from '@/state/notifications/sources/NotificationParams';
import { NotificationRemoteSource } from '@/state/notifications/sources/NotificationRemoteSource';

import {
  notificationChannel,
  notificationDetails,
  notificationIcon,
} from '@/state/notifications/sources/pushNotificationDetails';

const notifTokenPath = '/api/notif-token';

/**
 * How long the launch waits for the push service to set up. A service that does not answer by then leaves
 * the permission question out of this launch, which goes on; its listeners still come when it answers.
 */
export const pushSetUpLimitMs = 3000;
export const notificationListPath = '/api/notification';

export interface NotificationSourceOptions {
  /** What a tap on a shown notification does: the app restarts at its launch page. */
  readonly onNotificationTap: () => void;
  /** A new random generator for every set-up run. */
  readonly newRandom?: () => RandomSource;
}

/** The push service's background handler: background messages need nothing of the app. */
export const handleBackgroundPush = async (_message: PushMessage): Promise<void> => undefined;

export class NotificationRemoteSourceImpl extends NotificationRemoteSource {
  /** The message listeners of the earlier set-up run, removed before a new run adds its own. */
  private stopListening: Array<() => void> = [];
  private setUpRuns = 0;
  /** The token-refresh listener of the newest registration; an earlier one is cancelled first. */
  private stopTokenRefresh?: () => void;
  private registrations = 0;
  private readonly onNotificationTap: () => void;
  private readonly newRandom: () => RandomSource;

  constructor(
    // The token registration and the notification list post and read through it.
    readonly api: ApiClient,
    {
      onNotificationTap,
      newRandom = () => ({ nextInt: (max: number) => Math.floor(Math.random() * max) }),
    }: NotificationSourceOptions,
  ) {
    super();
    this.onNotificationTap = onNotificationTap;
    this.newRandom = newRandom;
  }

  setUpPushMessaging(): Promise<true> {
    const errorText = errorTextFor('SET_FCM');
    const random = this.newRandom();
    this.stopListening.splice(0).forEach((stop) => stop());
    const run = ++this.setUpRuns;
    return withFailureText(errorText, () => withTimeout(this.startPush(random, run), pushSetUpLimitMs));
  }

  /** The set-up's steps in their order; a push app that cannot start (no push settings) fails at once. */
  private async startPush(random: RandomSource, run: number): Promise<true> {
    const { pushMessaging, localNotifications } = appPlatform.get();
    const android = localNotifications.android;
    if (android) await android.createChannel(notificationChannel(random));
    await startFirebase();
    await pushMessaging.setForegroundPresentation({ alert: false, badge: false, sound: false });
    pushMessaging.registerBackgroundHandler(handleBackgroundPush);
    const show = (message: PushMessage) => void this.showPushAsLocalNotification(message, random);
    this.keepListener(run, await pushMessaging.onForegroundMessage(show));
    this.keepListener(run, await pushMessaging.onOpenedMessage(show));
    return true as const;
  }

  /** A listener that arrives after a newer set-up run began is stopped at once. */
  private keepListener(run: number, stop: () => void): void {
    if (run === this.setUpRuns) this.stopListening.push(stop);
    else stop();
  }

  registerPushToken(params: NotificationParams): Promise<true> {
    const errorText = errorTextFor('SET_FCM_LISTENER');
    this.stopTokenRefresh?.();
    this.stopTokenRefresh = undefined;
    const registration = ++this.registrations;
    return withFailureText(errorText, async () => {
      const { pushMessaging } = appPlatform.get();
      const { buyerId, chatClient } = params;
      const send = (token: { token?: string; refreshedToken?: string }) => {
        // A later registration (another buyer after a restart) owns the device's token from now on.
        if (registration !== this.registrations) return;
        void this.sendPushToken(new NotificationParams({ buyerId, chatClient, ...token })).catch(
          () => undefined,
        );
      };
      void pushMessaging
        .currentToken()
        .then((token) => send({ token }))
        .catch(() => undefined);
      const stop = await pushMessaging.onTokenRefresh((refreshedToken) => send({ refreshedToken }));
      if (registration === this.registrations) this.stopTokenRefresh = stop;
      else stop();
      return true as const;
    });
  }

  loadNotifications(params: NotificationParams): Promise<Notification[]> {
    const errorText = errorTextFor('GET_NOTIFICATION');
    return withFailureText(errorText, async () => {
      const query = params.toQuery();
      const answer = await this.api.get(
        notificationListPath,
        Object.keys(query).length > 0 ? query : undefined,
      );
      const body = answer.data;
      if (answer.statusCode !== 200 || !Array.isArray(body)) throw new ServerException(undefined, errorText);
      // An element that is no object reads as a notification without fields, which draws as nothing.
      return body.map((element: unknown) =>
        NotificationModel.fromJson(isJsonObject(element) ? element : {}).toEntity(),
      );
    });
  }

  /** One token to the chat service, then to the backend; a refused chat registration skips the post. */
  private async sendPushToken(params: NotificationParams): Promise<void> {
    const token = params.refreshedToken || params.token || '';
    if (token === '') return;
    if (params.chatClient?.account) await params.chatClient.registerPushToken(token);
    await this.api.post(notifTokenPath, params.toFormData());
  }

  /** One message with a title and a body shows as notification 0, in place of the one shown before. */
  private async showPushAsLocalNotification(message: PushMessage, random: RandomSource): Promise<void> {
    const android = appPlatform.get().localNotifications.android;
    if (!android) return;
    try {
      const details = notificationDetails(random);
      await android.initialize({ icon: notificationIcon, onTap: this.onNotificationTap });
      const title = message.notification?.title ?? '';
      const body = message.notification?.body ?? '';
      if (title !== '' && body !== '') await android.show({ id: 0, title, body, details });
    } catch {
      // A message that cannot be shown is dropped; the next one is tried again.
    }
  }
}
