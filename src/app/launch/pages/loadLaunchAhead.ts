import { appPlatform } from '@/core/AppPlatform';
import { loadHttpCode } from '@/core/http/loadHttpCode';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { loadAhead } from '@/core/locator/lazyInstance';
import type { Key } from '@/core/locator/ServiceLocator';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SecureStore } from '@/core/storage/SecureStore';
import { LocationLocalSource } from '@/state/addresses/sources/LocationLocalSource';
import { ChatRemoteSource } from '@/state/chat/sources/ChatRemoteSource';
import { NotificationRemoteSource } from '@/state/notifications/sources/NotificationRemoteSource';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import { loadHomeAhead } from '@/app/launch/pages/loadHomeAhead';
import { introViewCode } from '@/app/launch/pages/views/introViewCode';

/** The sources of the launch page's steps, in the order the steps call them. */
const launchSources: ReadonlyArray<Key<object>> = [
  LocationLocalSource,
  LaunchRemoteSource,
  ChatRemoteSource,
  NotificationRemoteSource,
];

/**
 * While the start page holds: the code of every source the launch page's steps call, and then of the page
 * that most likely follows them (home when a session is stored, else the intro), so that after the hold each
 * step waits for its own work alone. Nothing is sent or written: the steps still do all of that, in their
 * order, and decide where the launch goes.
 */
export function loadLaunchAhead(): void {
  const platform = appPlatform.get();
  // A build without one of these chains (a test's) has nothing to load ahead for it.
  const steps = [
    ...launchSources.filter((key) => locator.isRegistered(key)).map((key) => loadAhead(locator.get(key))),
    loadAhead(platform.push),
    loadAhead(platform.pushMessaging),
  ];
  loadHttpCode();
  if (!locator.isRegistered(SecureStore)) return;
  const token = locator
    .get(SecureStore)
    .readToken()
    .catch(() => '');
  // The next page's code comes after the steps', so as not to hold theirs back.
  void Promise.all([token, ...steps]).then(([stored]) => {
    const navigator = appNavigator.get();
    if (stored === '') introViewCode.request().catch(() => undefined);
    else if (navigator) loadHomeAhead(navigator);
  });
}
