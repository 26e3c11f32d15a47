/*
 * Checks how incoming links move the app's navigator, with a fake shell in place of the device.
 * The navigation cases install a real Navigator in the shared appNavigator, where RootAppState
 * looks it up itself, then send or open a link and compare the names on the route stack. The
 * shared navigator is taken out after each test, so no case starts with another's stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { RootAppState } from '@/app/RootAppState';

const site = 'https://share.velmo.example';
const productLink = `${site}/produk.html?key=42`;

function installNavigator() {
  // Any route name gets the same empty page, so routes open without their real views and only the
  // names on the stack count.
  const navigator = new Navigator(() => ({
    kind: 'standard',
    build: () => ({ view: null, dispose: () => undefined }),
  }));
  navigator.push('/');
  navigator.push('/main');
  appNavigator.install(navigator);
  return navigator;
}

afterEach(() => appNavigator.install(undefined));

describe('RootAppState links', () => {
  it('opens "/link" with the link and, once it closes, leaves only "/initialize"', async () => {
    const navigator = installNavigator();
    const shell = new FakeAppShell();
    await new RootAppState(shell, site).listenForLinks();
    shell.sendLink(productLink);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/main', '/link']);
    expect(String((navigator.current!.args as URL[])[0])).toBe(productLink);
    navigator.pop();
    // Popping "/link" settles the openRoute call that openLink awaits; its remaining steps run as
    // microtasks, so the test yields twice before it reads the stack.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/initialize']);
  });

  it('changes nothing when a link arrives before the shell has a navigator', async () => {
    const state = new RootAppState(new FakeAppShell(), site);
    // Both navigator lookups in openLink give undefined here, so neither route opens and the
    // promise still resolves.
    await expect(state.openLink(new URL(productLink))).resolves.toBeUndefined();
    expect(appNavigator.get()).toBeUndefined();
  });

  it.each([
    ['another host', 'https://evil.example/produk.html?key=42'],
    ['plain http', 'http://share.velmo.example/produk.html?key=42'],
    ['a custom scheme', 'velmo://share.velmo.example/produk.html?key=42'],
  ])('ignores a link from %s', async (_case, link) => {
    // The first link fails on its host; the other two have the right host and fail on the protocol
    // alone.
    const navigator = installNavigator();
    await new RootAppState(new FakeAppShell(), site).openLink(new URL(link));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/main']);
  });

  it('runs without links when the subscription fails', async () => {
    const shell = new FakeAppShell();
    shell.linkSubscriptionFails = true;
    await expect(new RootAppState(shell, site).listenForLinks()).resolves.toBeUndefined();
  });
});
