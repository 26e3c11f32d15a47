import type { PushApp, PushAppOptions, PushPlatform } from '@/platform/push/PushPlatform';

/** Holds at most one default app, like the push platform does. */
export class FakePushPlatform implements PushPlatform {
  app?: PushApp;
  created = 0;

  async defaultApp(): Promise<PushApp | undefined> {
    return this.app;
  }

  async createDefaultApp(options: PushAppOptions): Promise<PushApp> {
    this.created += 1;
    this.app = { name: '[DEFAULT]', options };
    return this.app;
  }
}
