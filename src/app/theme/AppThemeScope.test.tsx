import { act, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material';
import { Suspense, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { appPlatform } from '@/core/AppPlatform';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { registerStores } from '@/core/locator/registerStores';
import { registerComponents } from '@/app/registerComponents';
import { RootApp } from '@/app/RootApp';
import { AppThemeScope, themeChunk } from '@/app/theme/AppThemeScope';

// The start-up loads the snack bar host and its development hooks beside it: they must have arrived before
// the test's environment is torn down.
afterAll(async () => {
  await Promise.all([
    import('@/ui_kit/feedback/SnackBarHost'),
    import('@/ui_kit/photo/photoDevHooks'),
    import('@/ui_kit/testing/exposeUiKitHooks'),
  ]);
});

// The theme's chunk arrives when the test lets it, as it would over a slow network.
let letThemeArrive!: () => void;
const themeMayArrive = new Promise<void>((done) => (letThemeArrive = done));
vi.mock('@/app/theme/themeChunk', async (importOriginal) => {
  await themeMayArrive;
  return importOriginal();
});

const builds: string[] = [];

/** Shows the primary colour of the theme it is built in, and records each time it is built anew. */
function Probe({ name }: { name: string }) {
  const theme = useTheme();
  useEffect(() => void builds.push(name), [name]);
  return <p>{`${name} ${theme.palette.primary.main}`}</p>;
}

const shell = new FakeAppShell();

beforeAll(async () => {
  serviceLocator.resetForTests();
  appPlatform.replace({
    shell,
    preferences: new MemoryKeyValueStorage(),
    secureStorage: new MemoryKeyValueStorage(),
  });
  await registerStores();
  registerComponents();
  await serviceLocator.allReady();
});

// In order: the chunk is held until the first test lets it arrive, and stays for the rest of the file.
describe('the theme chunk', () => {
  it('the start page is drawn, and the launch screen taken away, before it arrives; it is not drawn again after', async () => {
    // Timers held, so that the start page stays on until the end (it hands over after 500 ms).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const asked = vi.spyOn(themeChunk, 'request');
      const container = document.body.appendChild(document.createElement('div'));
      act(() => createRoot(container).render(<RootApp />));
      const startPage = container.querySelector('[data-route="/"] > *');
      expect(startPage).not.toBeNull();
      expect(shell.launchScreenHidden).toBe(1);
      expect(screen.getByRole('status', { hidden: true })).toBeEmptyDOMElement();
      expect(asked).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(0));
      expect(asked).toHaveBeenCalled();

      // Awaited: a view that suspends inside a synchronous act would never be tried again.
      await act(async () =>
        render(
          <Suspense fallback={<p>menunggu tema</p>}>
            <AppThemeScope>
              <Probe name="halaman" />
            </AppThemeScope>
          </Suspense>,
        ),
      );
      expect(themeChunk.current).toBeUndefined();
      expect(screen.getByText('menunggu tema')).toBeInTheDocument();
      expect(builds).toEqual([]);

      await act(async () => {
        letThemeArrive();
        await themeChunk.request();
      });
      expect(screen.getByText('halaman #788E39')).toBeInTheDocument();
      expect(builds).toEqual(['halaman']);
      expect(container.querySelector('[data-route="/"] > *')).toBe(startPage);
      expect(document.head.querySelector('style[data-emotion]')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('once it is there, a themed view is built inside the theme in the first commit', () => {
    act(() =>
      render(
        <Suspense fallback={<p>menunggu tema</p>}>
          <AppThemeScope>
            <Probe name="berikutnya" />
          </AppThemeScope>
        </Suspense>,
      ),
    );
    expect(screen.getByText('berikutnya #788E39')).toBeInTheDocument();
    expect(builds).toEqual(['halaman', 'berikutnya']);
  });
});
