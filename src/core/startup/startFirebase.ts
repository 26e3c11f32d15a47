import { appPlatform } from '@/core/AppPlatform';
import { appSettings, type PushOptions } from '@/core/AppSettings';
import { DuplicateAppError, type PushApp } from '@/platform/push/PushPlatform';

export const pushOptions = (): PushOptions => appSettings.pushOptions;

/** Starts the push platform's default app with the build's options, or returns the one that exists. */
export async function startFirebase(options: PushOptions = pushOptions()): Promise<PushApp> {
  const push = appPlatform.get().push;
  const existing = await push.defaultApp();
  if (!existing) return push.createDefaultApp(options);
  if (
    existing.options.apiKey !== options.apiKey ||
    existing.options.storageBucket !== options.storageBucket
  ) {
    throw new DuplicateAppError();
  }
  return existing;
}
