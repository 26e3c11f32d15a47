import { lazyPlugin } from '@/platform/lazyPlugin';
import type { PushApp, PushAppOptions, PushPlatform } from '@/platform/push/PushPlatform';

const firebaseApp = lazyPlugin(
  () => import('@capacitor-firebase/app'),
  (module) => module.FirebaseApp,
);

/**
 * On Android the native default app is made when the process starts, from the project's Firebase
 * configuration; the app only reads it (the messaging plugin works on that native app).
 */
export class NativePushPlatform implements PushPlatform {
  async defaultApp(): Promise<PushApp | undefined> {
    const { plugin } = await firebaseApp();
    try {
      const [{ name }, options] = await Promise.all([plugin.getName(), plugin.getOptions()]);
      return {
        name,
        options: {
          apiKey: options.apiKey,
          appId: options.applicationId,
          messagingSenderId: options.gcmSenderId,
          projectId: options.projectId,
          storageBucket: options.storageBucket,
        },
      };
    } catch {
      return undefined;
    }
  }

  async createDefaultApp(_options: PushAppOptions): Promise<PushApp> {
    throw new Error('The native default push app is created from the Android project configuration');
  }
}
