/*
 * Runs the back, argument, image viewer, exit and clipboard helpers against a rendered shell or a
 * fake platform. The helpers take no navigator: they look up the app's current one, so
 * `renderShell` has to come before the first call. Tests then push routes, call a helper inside
 * `act`, and compare the stack of route names, the current arguments or the fakes' counters.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { copyToClipboard } from '@/ui_kit/keyboard/copyToClipboard';
import { renderShell } from '@/ui_kit/testing/renderShell';
import {
  backOnPopAttempt,
  backOrHideKeyboard,
  exitApp,
  goBack,
  goBackWithResult,
  openImageViewer,
  popIfMounted,
  routeArguments,
} from '@/ui_kit/navigation/navigation';

const shown = { mounted: () => true };
const gone = { mounted: () => false };

describe('back helpers', () => {
  // At "/home" alone `goBack` still calls `pop`, since it checks nothing but `mounted`; the
  // navigator itself keeps the last route.
  it('goBack pops only while mounted and only with a route below', () => {
    const { navigator, names } = renderShell();
    act(() => goBack({ mounted: true }));
    expect(names()).toEqual(['/home']);
    act(() => void navigator.push('/other'));
    act(() => goBack({ mounted: false }));
    act(() => popIfMounted(gone));
    // The page is mounted here, so `didPop: true` alone must hold back a second pop; the two calls
    // before it are stopped by the unmounted page.
    act(() => backOnPopAttempt({ page: shown, didPop: true }));
    expect(names()).toEqual(['/home', '/other']);
    act(() => backOnPopAttempt({ page: shown, didPop: false }));
    expect(names()).toEqual(['/home']);
  });

  it('goBackWithResult completes the page with its list', async () => {
    const { navigator } = renderShell();
    // The push promise settles when its page is popped, so it is kept here and awaited after the
    // pop; awaiting it earlier would never end.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push('/other');
    });
    act(() => goBackWithResult({ result: ['foto.jpg'], mounted: true }));
    await expect(result).resolves.toEqual(['foto.jpg']);
  });

  it('backOrHideKeyboard with the keyboard open only puts it away; the next back leaves', () => {
    const { navigator, names, keyboard } = renderShell();
    act(() => void navigator.push('/form'));
    keyboard.keyboardHeight = 260;
    act(() => backOrHideKeyboard(shown));
    expect([names(), keyboard.hides]).toEqual([['/home', '/form'], 1]);
    // The height is not reset by the test: the first back has to leave the keyboard counted as
    // hidden, or this one would hide it again and "/form" would stay.
    act(() => backOrHideKeyboard(shown));
    expect(names()).toEqual(['/home']);
  });

  it('routeArguments reads the page below a dialog', () => {
    const { navigator } = renderShell();
    act(() => {
      void navigator.push('/detail', [7, 'teks']);
      void navigator.showOverlay({
        kind: 'dialog',
        render: () => null,
        overlay: { dismissOnBack: false, dismissOnOutsideTap: false },
      });
    });
    // The dialog is the newest entry, but the search from the top skips entries with an `overlay`
    // and stops at "/detail".
    expect(routeArguments()).toEqual([7, 'teks']);
  });

  it('openImageViewer opens "/magnifier" with the address and an empty text, never over itself', () => {
    const { navigator, names } = renderShell();
    act(() => openImageViewer('https://cdn.velmo.example/a.jpg'));
    act(() => openImageViewer('https://cdn.velmo.example/b.jpg'));
    expect(names()).toEqual(['/home', '/magnifier']);
    expect(navigator.current?.args).toEqual(['https://cdn.velmo.example/a.jpg', '']);
  });

  it('openImageViewer passes the alternative text that the caller gives', () => {
    const { navigator } = renderShell();
    act(() => openImageViewer('https://cdn.velmo.example/a.jpg', { altText: 'Tomat merah' }));
    expect(navigator.current?.args).toEqual(['https://cdn.velmo.example/a.jpg', '', 'Tomat merah']);
  });
});

describe('exitApp', () => {
  const original = appPlatform.get();
  // The platform holder is shared, so the fake shell must not outlast its test.
  afterEach(() => appPlatform.replace(original));

  it('closes the app only when the flag is true, and a refused exit stays quiet', async () => {
    const shell = new FakeAppShell();
    appPlatform.replace({ shell });
    exitApp(false);
    exitApp(true);
    expect(shell.exits).toBe(1);
    // The rejection arrives after `exitApp` has returned; its own catch keeps it from surfacing as
    // an unhandled rejection, which Vitest reports as an error.
    shell.exitApp = () => Promise.reject(new Error('refused'));
    expect(() => exitApp(true)).not.toThrow();
  });
});

describe('copyToClipboard', () => {
  it('puts a text on the clipboard; an empty text leaves it as it is', async () => {
    const { clipboard } = renderShell();
    await copyToClipboard('VELMO123');
    // An empty text gives back no promise at all, and the write count stays at 1.
    expect(copyToClipboard('')).toBeUndefined();
    expect([clipboard.text, clipboard.writes]).toEqual(['VELMO123', 1]);
  });
});
