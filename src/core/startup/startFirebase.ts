import { appPlatform } from '@/core/AppPlatform';
import { appSettings, type PushOptions } from '@/core/AppSettings';
import { DuplicateAppError, PushNotConfiguredError, type PushApp } from '@/platform/push/PushPlatform';

export const pushOptions = (): PushOptions => appSettings.pushOptions;

// Without these the push platform cannot reach its project; it would still start and then fail in the
// background, where nothing waits for it but the launch.
const requiredOptions = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

/**
 * Starts the push platform's default app with the build's options, or returns the one that exists (on
 * Android the project's configuration makes it). With neither, push is off at once.
 */
export async function startFirebase(options: PushOptions = pushOptions()): Promise<PushApp> {
  const push = appPlatform.get().push;
  const existing = await push.defaultApp();
  if (!existing) {
    const missing = requiredOptions.filter((name) => options[name].trim() === '');
    if (missing.length > 0) throw new PushNotConfiguredError(missing);
    return push.createDefaultApp(options);
  }
  if (
    existing.options.apiKey !== options.apiKey ||
    existing.options.storageBucket !== options.storageBucket
  ) {
    throw new DuplicateAppError();
  }
  return existing;
}
