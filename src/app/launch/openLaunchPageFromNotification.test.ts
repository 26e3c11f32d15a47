/*
 * Checks that a notification tap leaves only the launch route on the stack, and that without a
 * navigator it does nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { openLaunchPageFromNotification } from '@/app/launch/openLaunchPageFromNotification';

// The installed navigator outlives a test, and the second test relies on finding none.
afterEach(() => appNavigator.install(undefined));

const blankPages = new Navigator(() => ({
  kind: 'plain',
  build: () => ({ view: null, dispose: () => undefined }),
}));

describe('a tap on a notification', () => {
  it('leaves the launch page alone on the stack', () => {
    blankPages.push('/main');
    // These arguments must not carry over: the entry expected afterwards has an empty list.
    blankPages.push('/notification', [1, true]);
    appNavigator.install(blankPages);
    openLaunchPageFromNotification();
    expect(blankPages.entries.map((entry) => [entry.name, entry.args])).toEqual([['/initialize', []]]);
  });

  it('does nothing while no navigator is installed', () => {
    expect(() => openLaunchPageFromNotification()).not.toThrow();
    expect(appNavigator.get()).toBeUndefined();
  });
});
