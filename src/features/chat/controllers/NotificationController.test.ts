/*
 * Exercises push messaging set-up with the real controller, use cases, repository and remote
 * source, and fakes only at the platform and API edges. Before each test new fakes go into
 * appPlatform, so recorded calls do not leak between tests. Some tests send an event through the
 * controller and compare the states heard; others call the source directly to follow messages and
 * taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { FakePushPlatform } from '@/platform/testing/FakePushPlatform';
import { NotificationController } from '@/features/chat/controllers/NotificationController';
import { InitPushMessagingEvent } from '@/features/chat/controllers/NotificationEvent';
import {
  type NotificationState,
  PushMessagingInitState,
} from '@/features/chat/controllers/NotificationState';
import { NotificationRepositoryImpl } from '@/features/chat/repositories/NotificationRepositoryImpl';
import { NotificationRemoteSourceImpl } from '@/features/chat/sources/NotificationRemoteSourceImpl';
import { NotificationUseCases } from '@/features/chat/use_cases/NotificationUseCases';

let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;
let onNotificationTap: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  messaging = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  onNotificationTap = vi.fn<() => void>();
  // The code under test reaches the platform through appPlatform, so the fakes must be in place
  // before a source is set up.
  appPlatform.replace({
    pushMessaging: messaging,
    localNotifications: notifications,
    push: new FakePushPlatform(),
  });
});

/**
 * Reads onNotificationTap when called, so it must run inside a test, after beforeEach has made the
 * mock.
 */
const newSource = () => new NotificationRemoteSourceImpl(new FakeApiClient(), { onNotificationTap });
/**
 * A zero timeout runs after the pending promise callbacks, giving the notification work started by
 * a message time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default source is created afresh on each call. Subscribing before the controller is returned
 * means no state emitted by a later event is missed.
 */
function controllerOver(source = newSource()) {
  const controller = new NotificationController(
    new NotificationUseCases(new NotificationRepositoryImpl(source)),
  );
  const heard: NotificationState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

describe('push messaging set-up', () => {
  it('creates the channel, starts the push app and sets the foreground presentation off', async () => {
    const push = new FakePushPlatform();
    // Replaces the push fake alone, to keep a reference for counting; the messaging and
    // notification fakes from beforeEach stay in use.
    appPlatform.replace({ push });
    const { controller, heard } = controllerOver();
    await controller.add(new InitPushMessagingEvent());
    expect(heard).toEqual([new PushMessagingInitState()]);
    expect(notifications.channels.map((c) => [c.id, c.importance, c.sound, c.lights])).toEqual([
      ['new_velmo_id', 'high', 'new_velmo_id', false],
    ]);
    // The name is the prefix plus exactly 15 more characters; the test leaves their content open.
    expect(notifications.channels[0].name).toMatch(/^new_velmo_id_.{15}$/);
    expect(push.created).toBe(1);
    // The order counts as well: the foreground presentation is set before the background handler
    // is registered.
    expect(messaging.calls).toEqual([
      'presentation {"alert":false,"badge":false,"sound":false}',
      'background handler',
    ]);
  });

  it('shows a foreground or opening message with a title and a body as notification 0, others not at all', async () => {
    await newSource().setUpPushMessaging();
    messaging.sendForeground({ notification: { title: 'Pesanan', body: 'Pesanan Anda dikirim' } });
    // An empty body counts as no body, so this message is dropped, as is the next one without any
    // notification.
    messaging.sendForeground({ notification: { title: 'Pesanan', body: '' } });
    messaging.sendForeground({});
    messaging.sendOpened({ notification: { title: 'Saldo', body: 'Saldo masuk' } });
    await settle();
    // Two of the four messages remain, in the order sent, and both use id 0.
    expect(notifications.shown.map((n) => [n.id, n.title, n.body, n.details.channel.id])).toEqual([
      [0, 'Pesanan', 'Pesanan Anda dikirim', 'new_velmo_id'],
      [0, 'Saldo', 'Saldo masuk', 'new_velmo_id'],
    ]);
    expect(notifications.icon).toBe('app_icon');
  });

  it('after a second set-up still shows one message once, and a tap restarts the app once', async () => {
    // Both set-ups run on the same source, since listeners added twice there would show the
    // message twice and call the tap callback twice.
    const source = newSource();
    await source.setUpPushMessaging();
    await source.setUpPushMessaging();
    messaging.sendForeground({ notification: { title: 'A', body: 'B' } });
    await settle();
    expect(notifications.shown).toHaveLength(1);
    notifications.tap();
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
  });

  it('answers a failed set-up with the notification text', async () => {
    messaging.failPresentation = true;
    const { controller, heard } = controllerOver();
    await controller.add(new InitPushMessagingEvent());
    // Failure arrives as the same state class as success, told apart by its errorText.
    expect(heard).toEqual([
      new PushMessagingInitState({
        errorText: 'Gagal memuat fitur notifikasi. Periksa kembali koneksi internet Anda',
      }),
    ]);
  });
});
