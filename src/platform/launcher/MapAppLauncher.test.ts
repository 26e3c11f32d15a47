/*
 * Checks the exact text of geo links, then drives the development launcher through the shared
 * hooks: the scripted answer decides what it lists, and shown places are recorded as links.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devHooks } from '@/platform/devHooks';
import { DevMapAppLauncher } from '@/platform/launcher/DevMapAppLauncher';
import { geoLink } from '@/platform/launcher/MapAppLauncher';

afterEach(() => {
  delete devHooks.mapApps;
  // With the list deleted, the next launcher's constructor creates an empty one, so earlier links
  // do not count.
  delete devHooks.openedMapLinks;
});

describe('the geo link', () => {
  it.each([
    ['Sayur Segar Bu Imas', 'geo:-6.9198,107.6236?q=-6.9198,107.6236(Sayur%20Segar%20Bu%20Imas)'],
    // A label that would close the marker early and add a query of its own stays one component.
    ['Toko) & q=0,0#x', 'geo:-6.9198,107.6236?q=-6.9198,107.6236(Toko)%20%26%20q%3D0%2C0%23x)'],
  ])('labels the marker "%s" as one encoded part', (title, link) => {
    expect(geoLink({ latitude: -6.9198, longitude: 107.6236, title })).toBe(link);
  });
});

describe('the development map-app launcher', () => {
  it.each([
    ['some', 2],
    ['none', 0],
  ])('lists the apps when told "%s"', async (answer, count) => {
    // May be set before the launcher exists, since the constructor replaces only an unset answer;
    // "some" then lists two fixed apps.
    devHooks.mapApps = answer;
    await expect(new DevMapAppLauncher().installedMapApps()).resolves.toHaveLength(count);
  });

  it('fails when told to', async () => {
    devHooks.mapApps = 'error';
    await expect(new DevMapAppLauncher().installedMapApps()).rejects.toThrow();
  });

  it('records the place it shows', async () => {
    const launcher = new DevMapAppLauncher();
    const [app] = await launcher.installedMapApps();
    await launcher.showMarker(app!, { latitude: 1, longitude: 2, title: 'Pasar' });
    // The coordinates appear twice, as the link's position and in its query before the label.
    expect(devHooks.openedMapLinks).toEqual(['geo:1,2?q=1,2(Pasar)']);
  });
});
