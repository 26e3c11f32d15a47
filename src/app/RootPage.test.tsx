/*
 * Drives the start page on fake timers, so that the hold before the hand-over can be measured to
 * the millisecond. Each test opens the page through openRoot on a fresh fake shell, moves the
 * clock and reads the route names. The platform is global, so the one found at import is put back
 * after each test, along with real timers and unspied methods.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { appPlatform } from '@/core/AppPlatform';
import { Navigator } from '@/core/navigation/Navigator';
import RootPage from '@/app/RootPage';

let shell: FakeAppShell;
const original = appPlatform.get();

beforeEach(() => {
  vi.useFakeTimers();
  shell = new FakeAppShell();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appPlatform.replace(original);
});

function openRoot() {
  // The fake must be in place before rendering, because the page asks the shell to hide the launch
  // screen as soon as it mounts.
  appPlatform.replace({ shell });
  return renderShell({ '/': () => <RootPage /> }, '/');
}

describe('RootPage', () => {
  it('takes the launch screen away and replaces "/" by "/initialize" after exactly 500 ms', async () => {
    const { names } = openRoot();
    await act(async () => vi.advanceTimersByTime(499));
    expect([shell.launchScreenHidden, names()]).toEqual([1, ['/']]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/initialize']);
  });

  it("asks for the launch page's code as it draws, so that the code loads during the hold", async () => {
    // Spying on the prototype before the page is rendered catches the call its first effect makes.
    const preload = vi.spyOn(Navigator.prototype, 'preload');
    const { names } = openRoot();
    expect(preload.mock.calls).toEqual([['/initialize']]);
    expect(names()).toEqual(['/']);
  });

  it('does nothing when another route is on top by then', async () => {
    const { navigator, names } = openRoot();
    // With "/link" on top, the page's entry is no longer current when its timer fires at 500 ms,
    // so it replaces nothing.
    act(() => void navigator.push('/link', [new URL('https://share.velmo.example/produk.html?key=1')]));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(names()).toEqual(['/', '/link']);
  });

  it('still hands over when taking the launch screen away fails', async () => {
    shell.hideLaunchScreen = () => Promise.reject(new Error('no launch screen'));
    const { names } = openRoot();
    await act(async () => vi.advanceTimersByTime(500));
    expect(names()).toEqual(['/initialize']);
  });
});
