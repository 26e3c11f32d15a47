/*
 * Checks how the adapter turns the plugin's permission answers and rejections into a permission, a
 * service flag and a stream of changes. The plugin module is replaced by three mock functions,
 * reset before each test, and returns to the foreground are triggered through the fake lifecycle,
 * so no device is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const { CapacitorLocationPlatform } = await import('@/platform/location/CapacitorLocationPlatform');

beforeEach(() => vi.resetAllMocks());

describe('the geolocation plugin adapter', () => {
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('reads %j as %s', async (status, permission) => {
    plugin.checkPermissions.mockResolvedValue(status);
    expect(await new CapacitorLocationPlatform(new FakeAppLifecycle()).checkPermission()).toBe(permission);
  });

  it('takes the check failing with "location services are not enabled" for a service that is off', async () => {
    const platform = new CapacitorLocationPlatform(new FakeAppLifecycle());
    plugin.checkPermissions.mockRejectedValueOnce(new Error('Location services are not enabled'));
    expect(await platform.isServiceOn()).toBe(false);
    // A refused permission still means the service is on; the matching rejection alone means off.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'denied', coarseLocation: 'denied' });
    expect(await platform.isServiceOn()).toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce(new Error('Missing the following permissions'));
    await expect(platform.isServiceOn()).rejects.toThrow('Missing');
  });

  it('reads the status again at each return to the foreground and reports only its changes', async () => {
    const lifecycle = new FakeAppLifecycle();
    const heard: boolean[] = [];
    plugin.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    const stop = new CapacitorLocationPlatform(lifecycle).watchServiceStatus((on) => heard.push(on));
    await vi.waitFor(() => expect(heard).toEqual([true]));
    plugin.checkPermissions.mockRejectedValue(new Error('location services are not enabled'));
    // Two returns cause two reads that both give false, yet one entry is heard because the second
    // equals the last value.
    lifecycle.resume();
    lifecycle.resume();
    await vi.waitFor(() => expect(heard).toEqual([true, false]));
    stop();
    plugin.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    lifecycle.resume();
    // A change delivered after the stop would arrive asynchronously, so time must pass before its
    // absence proves anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual([true, false]);
  });
});
