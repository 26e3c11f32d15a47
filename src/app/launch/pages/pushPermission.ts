import { appPlatform } from '@/core/AppPlatform';

/** Whether the buyer allows push notifications, read without asking; a platform error reads as no. */
export async function readPushPermission(): Promise<boolean> {
  try {
    return (await appPlatform.get().pushMessaging.permissionStatus()) === 'authorized';
  } catch {
    return false;
  }
}

/** Reads the permission and, when it is not granted, asks the buyer once; a platform error gives no. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const messaging = appPlatform.get().pushMessaging;
    if ((await messaging.permissionStatus()) === 'authorized') return true;
    return (await messaging.requestPermission()) === 'authorized';
  } catch {
    return false;
  }
}
