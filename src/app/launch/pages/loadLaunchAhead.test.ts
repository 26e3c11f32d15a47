/*
 * Checks what loadLaunchAhead asks for before the launch steps run, once with a stored token and
 * once without. Each case fills the testbed's secure store, calls the function, and then compares
 * the sources handed to loadAhead, the routes preloaded, the requests sent and the store's
 * entries. The testbed is new for each case, while the loadAhead spy is shared and has to be
 * cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import type { Key } from '@/core/locator/ServiceLocator';
import { loadAhead } from '@/core/locator/lazyInstance';
import type * as LazyInstance from '@/core/locator/lazyInstance';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { LocationLocalSource } from '@/state/addresses/sources/LocationLocalSource';
import { ChatRemoteSource } from '@/state/chat/sources/ChatRemoteSource';
import { NotificationRemoteSource } from '@/state/notifications/sources/NotificationRemoteSource';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import { launchTestbed } from '@/app/launch/testing/launchTestbed';
import { loadLaunchAhead } from '@/app/launch/pages/loadLaunchAhead';
import { introViewCode } from '@/app/launch/pages/views/introViewCode';

// The spy wraps the real loadAhead, so its calls are recorded and the code still loads; the
// module's other exports stay real.
vi.mock('@/core/locator/lazyInstance', async (importOriginal) => {
  const actual = await importOriginal<typeof LazyInstance>();
  return { ...actual, loadAhead: vi.fn(actual.loadAhead) };
});

let bed: Awaited<ReturnType<typeof launchTestbed>>;

beforeEach(async () => {
  bed = await launchTestbed();
  // The mocked module is created once for this test file, so calls made by an earlier case would
  // otherwise still count.
  vi.mocked(loadAhead).mockClear();
});
afterEach(async () => {
  appNavigator.install(undefined);
  vi.restoreAllMocks();
  // What the test asked for must arrive before its environment is torn down.
  await introViewCode.request();
});

describe('loadLaunchAhead', () => {
  it.each([
    ['a stored session: home', 'dev-token-sari', ['/main']],
    ['no session: the intro', undefined, []],
  ])(
    'loads the launch steps’ sources, then the code of what follows, for %s',
    async (_case, token, preloaded) => {
      // Spying on the prototype records the calls of whichever Navigator instance is installed.
      const preload = vi.spyOn(Navigator.prototype, 'preload');
      if (token) bed.secure.entries.set('token', token);
      // A copy, because comparing the live map with itself at the end would hold even after a
      // write.
      const stored = new Map(bed.secure.entries);
      loadLaunchAhead();
      const sources: Array<Key<object>> = [
        LocationLocalSource,
        LaunchRemoteSource,
        ChatRemoteSource,
        NotificationRemoteSource,
      ];
      for (const key of sources) expect(loadAhead).toHaveBeenCalledWith(serviceLocator.get(key));
      // The next page's code is asked for in a promise that loadLaunchAhead does not return, so
      // the test has to poll for the effect.
      if (token) await vi.waitFor(() => expect(preload).toHaveBeenCalled());
      else await vi.waitFor(() => expect(introViewCode.current).toBeDefined());
      // Compares the full list of route names: with a token exactly one preload of "/main",
      // without one none at all.
      expect(preload.mock.calls.map(([name]) => name)).toEqual(preloaded);
      // Loading code only: nothing is sent, and the store holds what it held.
      expect(bed.api.requests).toEqual([]);
      expect(bed.secure.entries).toEqual(stored);
    },
  );
});
