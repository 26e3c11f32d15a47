/*
 * Forces the platform check to native and then to browser, and compares the complete list of lock
 * calls that the portrait request makes.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppShell } from '@/platform/device/CapacitorAppShell';

// The plugin is a native bridge; here only the call that the adapter makes is of interest.
const lock = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

afterEach(() => {
  vi.restoreAllMocks();
  // Calls left from one case would otherwise appear in the next case's list.
  lock.mockClear();
});

describe('the portrait request', () => {
  it.each([
    ['on Android leaves the manifest’s two portrait directions in force', true, []],
    [
      'in a browser asks for "portrait", which allows both directions',
      false,
      [[{ orientation: 'portrait' }]],
    ],
  ])('%s', async (_case, native, calls) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    await new CapacitorAppShell().lockPortrait();
    expect(lock.mock.calls).toEqual(calls);
  });
});
