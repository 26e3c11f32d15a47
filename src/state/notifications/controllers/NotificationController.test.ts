/*
 * Drives the notification controller through the use cases, repository and remote source that the
 * app uses, with fakes only at the edges: platform services, API client and chat client. Before a
 * test runs, the platform entries get new fakes, and controllerOver collects the emitted states in
 * a list. A test adds an event, awaits it, and then lets background work finish before it reads
 * what the fakes recorded. That last wait matters because message display and token delivery run
 * on after the event has been answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { FakePushPlatform } from '@/platform/testing/FakePushPlatform';
import { NotificationController } from '@/state/notifications/controllers/NotificationController';
import {
  InitPushMessagingEvent,
  LoadNotificationsEvent,
  SetUpPushEvent,
} from '@/state/notifications/controllers/NotificationEvent';
import {
  NotificationsFailedState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationState,
  PushMessagingInitState,
  PushSetupDoneState,
} from '@/state/notifications/controllers/NotificationState';
import { NotificationRepositoryImpl } from '@/state/notifications/repositories/NotificationRepositoryImpl';
import {
  NotificationRemoteSourceImpl,
  pushSetUpLimitMs,
} from '@/state/notifications/sources/NotificationRemoteSourceImpl';
import { NotificationUseCases } from '@/state/notifications/use_cases/NotificationUseCases';

let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;
let onNotificationTap: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  messaging = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  onNotificationTap = vi.fn<() => void>();
  appPlatform.replace({
    pushMessaging: messaging,
    localNotifications: notifications,
    push: new FakePushPlatform(),
  });
});

/**
 * A new source starts with no kept listeners and with its run counters at zero, so tests do not
 * stop each other's listeners.
 */
const newSource = () => new NotificationRemoteSourceImpl(new FakeApiClient(), { onNotificationTap });
/**
 * A timer of 0 ms fires after the promise callbacks already queued, which lets work started with
 * void finish. Under fake timers it would hang, so the test with a late push service advances the
 * clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function controllerOver(source = newSource()) {
  const controller = new NotificationController(
    new NotificationUseCases(new NotificationRepositoryImpl(source)),
  );
  const heard: NotificationState[] = [];
  // Subscribing comes before any event is added, so the list holds the emitted states in order.
  // The initial state is set in the constructor and does not appear in it.
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

describe('push messaging set-up', () => {
  it('creates the channel, starts the push app and sets the foreground presentation off', async () => {
    const push = new FakePushPlatform();
    // Replaces the push entry alone; the messaging and notification fakes set before the test stay
    // in use, and the expectations below read them.
    appPlatform.replace({ push });
    const { controller, heard } = controllerOver();
    await controller.add(new InitPushMessagingEvent());
    expect(heard).toEqual([new PushMessagingInitState()]);
    expect(notifications.channels.map((c) => [c.id, c.importance, c.sound, c.lights])).toEqual([
      ['new_velmo_id', 'high', 'new_velmo_id', false],
    ]);
    // The 15 characters after the prefix may differ from run to run, so the pattern checks only
    // the prefix and the length.
    expect(notifications.channels[0].name).toMatch(/^new_velmo_id_.{15}$/);
    expect(push.created).toBe(1);
    // The order counts here: the source awaits the presentation setting before it registers the
    // background handler.
    expect(messaging.calls).toEqual([
      'presentation {"alert":false,"badge":false,"sound":false}',
      'background handler',
    ]);
  });

  it('shows a foreground or opening message with a title and a body as notification 0, others not at all', async () => {
    // Calls the source directly, since this test looks at what is shown and not at states.
    await newSource().setUpPushMessaging();
    messaging.sendForeground({ notification: { title: 'Pesanan', body: 'Pesanan Anda dikirim' } });
    // An empty body, like the missing notification on the next line, ends as an empty text in the
    // source, which then skips the show call.
    messaging.sendForeground({ notification: { title: 'Pesanan', body: '' } });
    messaging.sendForeground({});
    messaging.sendOpened({ notification: { title: 'Saldo', body: 'Saldo masuk' } });
    // The source's listener starts the display without returning its promise, so sending a message
    // does not wait for it.
    await settle();
    // Both messages carry id 0, as the source gives that id to every message; the fake lists the
    // two calls one after the other.
    expect(notifications.shown.map((n) => [n.id, n.title, n.body, n.details.channel.id])).toEqual([
      [0, 'Pesanan', 'Pesanan Anda dikirim', 'new_velmo_id'],
      [0, 'Saldo', 'Saldo masuk', 'new_velmo_id'],
    ]);
    expect(notifications.icon).toBe('app_icon');
  });

  it('after a second set-up still shows one message once, and a tap restarts the app once', async () => {
    const source = newSource();
    await source.setUpPushMessaging();
    // The second run first stops the listeners kept from the first. Without that, two foreground
    // listeners would be active and the message below would show twice.
    await source.setUpPushMessaging();
    messaging.sendForeground({ notification: { title: 'A', body: 'B' } });
    await settle();
    expect(notifications.shown).toHaveLength(1);
    // The tap handler is handed over while a message is being shown, so a message has to arrive
    // before this tap can reach it.
    notifications.tap();
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
  });

  it('without push settings answers failure at once and touches no push service', async () => {
    // The settings object is shared by the tests, so its options are kept here and put back in the
    // finally block even when an expectation fails.
    const configured = appSettings.pushOptions;
    appSettings.pushOptions = {
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    };
    try {
      const push = new FakePushPlatform();
      appPlatform.replace({ push });
      const { controller, heard } = controllerOver();
      await controller.add(new InitPushMessagingEvent());
      expect(heard).toEqual([
        new PushMessagingInitState({
          errorText: 'Gagal memuat fitur notifikasi. Periksa kembali koneksi internet Anda',
        }),
      ]);
      // The push app is started before the presentation, the background handler and the listeners,
      // so a failure at that step leaves all of these untouched.
      expect([push.created, messaging.calls, messaging.foreground.size]).toEqual([0, [], 0]);
    } finally {
      appSettings.pushOptions = configured;
    }
  });

  it('a push service that does not answer leaves the launch to go on; its listeners come when it answers', async () => {
    // With fake timers the set-up limit of 3000 ms passes without a real wait.
    vi.useFakeTimers();
    try {
      let answer: () => void = () => undefined;
      // The executor runs at once, so answer already holds the resolver when the next line is
      // reached.
      const late = new Promise<void>((resolve) => (answer = resolve));
      // Binding keeps the fake's own method usable after the property is overwritten below.
      const presentation = messaging.setForegroundPresentation.bind(messaging);
      messaging.setForegroundPresentation = async (options) => {
        // Holds the set-up at this step: the background handler and both listeners come later in
        // the sequence and have to wait for it.
        await late;
        return presentation(options);
      };
      const { controller, heard } = controllerOver();
      // Awaiting here would block for good, because the limit's timer fires only when the clock is
      // advanced on the next line.
      const added = controller.add(new InitPushMessagingEvent());
      await vi.advanceTimersByTimeAsync(pushSetUpLimitMs);
      await added;
      expect(heard).toEqual([
        new PushMessagingInitState({
          errorText: 'Gagal memuat fitur notifikasi. Periksa kembali koneksi internet Anda',
        }),
      ]);
      // The time limit ends the wait but not the set-up itself. The held run goes on, is still the
      // newest one, and so its listeners are kept and the message below is shown.
      answer();
      await vi.advanceTimersByTimeAsync(0);
      messaging.sendForeground({ notification: { title: 'Pesanan', body: 'Dikirim' } });
      await vi.advanceTimersByTimeAsync(0);
      expect(notifications.shown.map((n) => n.title)).toEqual(['Pesanan']);
    } finally {
      // Real timers have to come back, or the zero timer in settle would not fire in the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('answers a failed set-up with the notification text', async () => {
    // The rejected presentation call ends the set-up, and the source's failure text travels
    // through the repository to the state's errorText.
    messaging.failPresentation = true;
    const { controller, heard } = controllerOver();
    await controller.add(new InitPushMessagingEvent());
    expect(heard).toEqual([
      new PushMessagingInitState({
        errorText: 'Gagal memuat fitur notifikasi. Periksa kembali koneksi internet Anda',
      }),
    ]);
  });
});

describe('push token registration', () => {
  const signedInClient = () => {
    const client = new FakeChatClient();
    // The account is what counts: the source registers the token with a chat client only when the
    // client has one.
    client.account = { chatUserId: 'pembeli-1-81234567890', name: 'Sari' };
    return client;
  };

  function registrationOver() {
    const api = new FakeApiClient().answer('/api/notif-token', { statusCode: 200, data: {} });
    const { controller, heard } = controllerOver(
      new NotificationRemoteSourceImpl(api, { onNotificationTap }),
    );
    return { api, controller, heard };
  }

  it('answers at once, then gives the token to the chat client and posts it for the buyer', async () => {
    const client = signedInClient();
    const { api, controller, heard } = registrationOver();
    await controller.add(new SetUpPushEvent({ buyerId: 42, chatClient: client }));
    // Checked before settle on purpose: the answer does not wait for the token to be read or
    // delivered.
    expect(heard).toEqual([new PushSetupDoneState()]);
    await settle();
    // The chat service gets the token before the backend does, and a failure there would stop the
    // post.
    expect(client.calls).toEqual(['registerPushToken token-1']);
    expect(api.forms).toEqual([
      [
        ['notif_token', 'token-1'],
        ['where', 'pembeli_id,42'],
      ],
    ]);
  });

  it('posts every refreshed token again, once, for the newest registration only', async () => {
    const { api, controller } = registrationOver();
    // Without a chat client the chat step is skipped and the token goes straight to the backend.
    await controller.add(new SetUpPushEvent({ buyerId: 7 }));
    await settle();
    // This registration stops the refresh listener of buyer 7 and makes that registration
    // outdated.
    await controller.add(new SetUpPushEvent({ buyerId: 8 }));
    await settle();
    // One refresh leads to one post, for buyer 8. A listener left over from buyer 7 would add a
    // fourth form.
    messaging.refreshToken('token-2');
    await settle();
    expect(api.forms).toEqual([
      [
        ['notif_token', 'token-1'],
        ['where', 'pembeli_id,7'],
      ],
      [
        ['notif_token', 'token-1'],
        ['where', 'pembeli_id,8'],
      ],
      [
        ['notif_token', 'token-2'],
        ['where', 'pembeli_id,8'],
      ],
    ]);
  });

  // The two cases stop at different points: an empty token returns before the chat client is
  // called, while a failed chat registration throws just before the post.
  it.each([
    ['an empty token', (client: FakeChatClient) => void client, ''],
    ['a chat registration that fails', (client: FakeChatClient) => (client.failPushToken = true), 'token-1'],
  ])('posts nothing for %s', async (_case, arrange, token) => {
    messaging.token = token;
    const client = signedInClient();
    arrange(client);
    const { api, controller } = registrationOver();
    await controller.add(new SetUpPushEvent({ buyerId: 42, chatClient: client }));
    await settle();
    expect(api.forms).toEqual([]);
  });

  it('a failed token read is not reported and posts nothing', async () => {
    messaging.failToken = true;
    const { api, controller, heard } = registrationOver();
    await controller.add(new SetUpPushEvent({ buyerId: 42 }));
    await settle();
    // The source catches the failed read apart from its answer, which depends only on adding the
    // refresh listener, so the state is still the one for success.
    expect(heard).toEqual([new PushSetupDoneState()]);
    expect(api.forms).toEqual([]);
  });
});

describe('the notification list', () => {
  const listPath = '/api/notification';
  // The entity expected from the JSON below, where created_at becomes createdAt and the time stays
  // the same text.
  const sari = {
    title: 'Pesanan Selesai',
    body: 'Pesanan VLM-0501 selesai.',
    createdAt: '2024-06-01 12:00:00',
  };

  function listOver(api: FakeApiClient) {
    return controllerOver(new NotificationRemoteSourceImpl(api, { onNotificationTap }));
  }

  it("loads the user's list after the loading state", async () => {
    const api = new FakeApiClient().answer(
      listPath,
      jsonAnswer(
        200,
        '[{"title": "Pesanan Selesai", "body": "Pesanan VLM-0501 selesai.", "created_at": "2024-06-01 12:00:00"}]',
      ),
    );
    const { controller, heard } = listOver(api);
    await controller.add(new LoadNotificationsEvent({ userId: 1 }));
    expect(heard).toEqual([new NotificationsLoadingState(), new NotificationsLoadedState([sari])]);
  });

  // The controller answers both values itself after the loading state, without calling the use
  // case.
  it.each([undefined, 0])('answers user %s with an empty list and no request', async (userId) => {
    const api = new FakeApiClient();
    const { controller, heard } = listOver(api);
    await controller.add(new LoadNotificationsEvent({ userId }));
    expect(heard).toEqual([new NotificationsLoadingState(), new NotificationsLoadedState([])]);
    expect(api.requests).toEqual([]);
  });

  it('answers a failed load with the notification text, and every reload starts at loading again', async () => {
    const api = new FakeApiClient().answer(listPath, new ApiRequestError('timeout'));
    const { controller, heard } = listOver(api);
    await controller.add(new LoadNotificationsEvent({ userId: 1 }));
    await controller.add(new LoadNotificationsEvent({ userId: 1 }));
    const failed = new NotificationsFailedState(
      'Gagal memuat notifikasi. Periksa kembali koneksi internet Anda',
    );
    expect(heard).toEqual([new NotificationsLoadingState(), failed, new NotificationsLoadingState(), failed]);
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    // Holds one resolver per request in the order of the requests: index 0 answers the first load
    // and index 1 the second.
    const answers: Array<(body: string) => void> = [];
    const api = new FakeApiClient();
    api.get = (path) => {
      api.requests.push(`GET ${path}`);
      return new Promise((resolve) => answers.push((body) => resolve(jsonAnswer(200, body))));
    };
    const { controller, heard } = listOver(api);
    const first = controller.add(new LoadNotificationsEvent({ userId: 1 }));
    // Lets the first request reach the API before the second load starts, which fixes the indexes
    // used below.
    await settle();
    const second = controller.add(new LoadNotificationsEvent({ userId: 1 }));
    await settle();
    // The newer load is number 2 and matches the counter, so its list is emitted. The older one,
    // number 1, is answered afterwards and no longer matches.
    answers[1]!('[{"title": "Baru", "body": "Terbaru"}]');
    await second;
    answers[0]!('[{"title": "Lama", "body": "Sebelumnya"}]');
    await first;
    // Both loads emit their loading state, but only one list follows. The JSON has no created_at,
    // so createdAt is undefined.
    expect(heard).toEqual([
      new NotificationsLoadingState(),
      new NotificationsLoadingState(),
      new NotificationsLoadedState([{ title: 'Baru', body: 'Terbaru', createdAt: undefined }]),
    ]);
  });
});
