import type { PushApp, PushAppOptions, PushPlatform } from '@/platform/push/PushPlatform';

/** The Firebase JS SDK, loaded only when push messaging starts so that it stays off the first page. */
export class FirebasePushPlatform implements PushPlatform {
  async defaultApp(): Promise<PushApp | undefined> {
    const { getApps } = await import('firebase/app');
    return getApps().find((app) => app.name === '[DEFAULT]');
  }

  async createDefaultApp(options: PushAppOptions): Promise<PushApp> {
    const { initializeApp } = await import('firebase/app');
    return initializeApp(options);
  }
}
