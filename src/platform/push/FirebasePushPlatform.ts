import type { PushApp, PushAppOptions, PushPlatform } from '@/platform/push/PushPlatform';

/** The Firebase JS SDK, loaded only when push messaging starts so that it stays off the first page. */
export class FirebasePushPlatform implements PushPlatform {
  // The platform is made right before push messaging starts, or ahead of it while the launch waits: the
  // SDK's code starts loading with it.
  private readonly sdk = import('firebase/app');

  constructor() {
    this.sdk.catch(() => undefined);
  }

  async defaultApp(): Promise<PushApp | undefined> {
    const { getApps } = await this.sdk;
    return getApps().find((app) => app.name === '[DEFAULT]');
  }

  async createDefaultApp(options: PushAppOptions): Promise<PushApp> {
    const { initializeApp } = await this.sdk;
    return initializeApp(options);
  }
}
