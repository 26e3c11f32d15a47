import { lazyPlugin } from '@/platform/lazyPlugin';
import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/PushMessaging';

type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

const statusOf = (state: PermissionState): PushPermissionStatus =>
  state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'notDetermined';

// The plugin's web code touches Firebase when it loads: it is imported only once the push app runs,
// and stays in a chunk of its own.
const messaging = lazyPlugin(
  () => import('@capacitor-firebase/messaging'),
  (module) => module.FirebaseMessaging,
);

const toMessage = (notification: { title?: string; body?: string } | undefined): PushMessage => ({
  notification: notification && { title: notification.title, body: notification.body },
});

/**
 * Push messaging through the Firebase messaging plugin. The foreground presentation is the plugin's
 * configuration (`presentationOptions`), and background messages are handled by the native side, so
 * those two calls have nothing to do at run time.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async setForegroundPresentation(): Promise<void> {}

  registerBackgroundHandler(): void {}

  async onForegroundMessage(listener: PushMessageListener): Promise<() => void> {
    const { plugin } = await messaging();
    const handle = await plugin.addListener('notificationReceived', (event) =>
      listener(toMessage(event.notification)),
    );
    return () => void handle.remove();
  }

  async onOpenedMessage(listener: PushMessageListener): Promise<() => void> {
    const { plugin } = await messaging();
    const handle = await plugin.addListener('notificationActionPerformed', (event) =>
      listener(toMessage(event.notification)),
    );
    return () => void handle.remove();
  }

  async currentToken(): Promise<string> {
    const { plugin } = await messaging();
    return (await plugin.getToken()).token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<() => void> {
    const { plugin } = await messaging();
    const handle = await plugin.addListener('tokenReceived', (event) => listener(event.token));
    return () => void handle.remove();
  }

  async permissionStatus(): Promise<PushPermissionStatus> {
    const { plugin } = await messaging();
    return statusOf((await plugin.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const { plugin } = await messaging();
    return statusOf((await plugin.requestPermissions()).receive);
  }
}
