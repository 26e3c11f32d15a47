/*
 * Drives the camera page through the real navigator, controller, use cases and repository, with
 * fakes only for the device, the app lifecycle and the spinner. Before each test the fakes are
 * installed and an opener page is pushed; openCamera then puts the camera page on top and hands
 * back the promise of its result. The tests tap buttons by their accessible names and afterwards
 * read the fake device's records, such as how often a handle or sound pool was released.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator, type PageRoute } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { defineRoute } from '@/core/navigation/defineRoute';
import { cameraRoute } from '@/ui_kit/routes';
import { backCamera, FakeCameraPlatform, frontCamera } from '@/platform/camera/FakeCameraPlatform';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import { CameraRepositoryImpl } from '@/ui_kit/camera/repositories/CameraRepositoryImpl';
import { CameraLocalSourceImpl } from '@/ui_kit/camera/sources/CameraLocalSourceImpl';
import { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';

// The spinner's animation draws on a canvas, which the test document lacks.
vi.mock('@/ui_kit/views/spinners', () => ({ spinner: () => <span role="progressbar" /> }));

/**
 * findByText compares the whole text, so this must stay equal to what the page shows for a failed
 * start.
 */
const startText =
  'Gagal memuat kamera. Pastikan akses kamera di dalam pengaturan perangkat Anda sudah diizinkan';

/**
 * Made anew before each test, so that indexes such as handles[0] and the release counts start from
 * nothing.
 */
let device: FakeCameraPlatform;
let lifecycle: FakeAppLifecycle;
let navigator: Navigator;
/**
 * Read while the file loads, before any test replaces the platform, so that afterEach can put the
 * same one back.
 */
const original = appPlatform.get();

// The app's camera route over a chain made here rather than taken from the locator.
const testCameraRoute = defineRoute('/camera', {
  toList: cameraRoute.toList,
  fromList: cameraRoute.fromList,
  page: () => import('@/ui_kit/camera/pages/CameraPage'),
  controllers: () => ({
    cameraController: new CameraController(
      new CameraUseCases(new CameraRepositoryImpl(new CameraLocalSourceImpl())),
    ),
  }),
  kind: 'plain',
});
/**
 * Lies under the camera page, so that leaving the camera has somewhere to return to and
 * currentPageName can prove it.
 */
const openerRoute: PageRoute = {
  kind: 'standard',
  build: () => ({ view: <p>opener</p>, dispose: () => undefined }),
};

// The page's chunk, Material UI with it, loads once for the file: a cold load can outlast a query's wait.
beforeAll(() => import('@/ui_kit/camera/pages/CameraPage'));

// The platform has to be replaced before a camera page opens, because the page reads the lifecycle
// from appPlatform when it starts.
beforeEach(() => {
  device = new FakeCameraPlatform();
  lifecycle = new FakeAppLifecycle();
  appPlatform.replace({ camera: device, lifecycle });
  navigator = new Navigator((name) => (name === '/camera' ? testCameraRoute.pageRoute : openerRoute));
  appNavigator.install(navigator);
  navigator.push('/opener');
});
afterEach(() => {
  appNavigator.install(undefined);
  appPlatform.replace(original);
});

/**
 * Pushes the camera page, renders the navigator and returns the promise that settles with the
 * route's result once the page is left. The list holds the camera permission and then the audio
 * one, so [true, false] opens a camera without sound recording. The marker 'none' exists because
 * passing undefined would bring in the default [true, true].
 */
function openCamera(args: readonly unknown[] | 'none' = [true, true]) {
  // The assertion mark is needed because the compiler can't see that act runs its callback, and so
  // the assignment, before it returns.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push('/camera', args === 'none' ? undefined : args);
  });
  render(<NavigatorView navigator={navigator} />);
  return result;
}

describe('taking a photo', () => {
  it('starts the camera with the route flags and returns the photo to the opener', async () => {
    const result = openCamera([true, false]);
    await userEvent.click(await screen.findByRole('button', { name: 'Ambil foto' }));
    await expect(result).resolves.toEqual([expect.objectContaining({ name: 'CAP_1.jpg' })]);
    expect(device.handles[0].settings.audio).toBe(false);
    expect(navigator.currentPageName).toBe('/opener');
  });

  it('waits for the camera to be ready before it shows the controls', async () => {
    // Keeps the initialization pending until the test opens it, which makes the time between the
    // start and readiness observable.
    device.holdInitialization = true;
    openCamera();
    // Without this wait the next check would pass merely because nothing had started yet.
    await waitFor(() => expect(device.handles).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
    await act(async () => device.handles[0].initialization.open());
    expect(await screen.findByRole('button', { name: 'Ambil foto' })).toBeEnabled();
  });

  it('leaving with the close button returns no result', async () => {
    const result = openCamera();
    await userEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('while the photo is being taken, every control is off, the round ones dimmed, and the shutter spins', async () => {
    openCamera();
    const shutter = await screen.findByRole('button', { name: 'Ambil foto' });
    const roundButtons = ['Ganti lensa', 'Flash otomatis', 'Tutup'];
    // Checked before the tap too, so that the dimming found later is known to come from the photo
    // being taken.
    for (const name of roundButtons) {
      expect(screen.getByRole('button', { name })).not.toHaveStyle({ opacity: '0.4' });
    }
    // A promise that never settles holds the page in its photo-taking state for the checks below.
    device.handles[0].takePicture = () => new Promise(() => undefined);
    await userEvent.click(shutter);
    for (const name of ['Ambil foto', ...roundButtons]) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    for (const name of roundButtons) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ opacity: '0.4' });
    }
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('refuses the system back key', async () => {
    openCamera();
    await screen.findByRole('button', { name: 'Ambil foto' });
    act(() => navigator.handleBackKey());
    expect(navigator.currentPageName).toBe('/camera');
  });
});

describe('flash and lens', () => {
  it('cycles the flash from auto through always, torch and off', async () => {
    openCamera();
    const seen: string[] = [];
    let button = await screen.findByRole('button', { name: /^(Flash|Senter)/ });
    // Four taps go once round the four modes. A label is noted before each tap and once after the
    // last, which gives five labels, the first and last alike.
    for (let tap = 0; tap < 4; tap++) {
      seen.push(button.getAttribute('aria-label')!);
      await userEvent.click(button);
      // The label changes with the mode, so the button is looked up by a pattern that fits all of
      // its names.
      button = await screen.findByRole('button', { name: /^(Flash|Senter)/ });
    }
    seen.push(button.getAttribute('aria-label')!);
    expect(seen).toEqual([
      'Flash otomatis',
      'Flash menyala',
      'Senter menyala',
      'Flash mati',
      'Flash otomatis',
    ]);
    // Five calls for four taps: the first 'auto' was set before any tap, and the taps added
    // 'always', 'torch', 'off' and 'auto'.
    expect(device.handles[0].flashCalls).toEqual(['auto', 'always', 'torch', 'off', 'auto']);
  });

  it('shows no flash button on a device without a torch', async () => {
    device.torch = false;
    openCamera();
    await screen.findByRole('button', { name: 'Ganti lensa' });
    expect(screen.queryByRole('button', { name: /^(Flash|Senter)/ })).toBeNull();
  });

  it('a failed lens switch keeps the camera and shows no text', async () => {
    // With a single camera there is no other lens to switch to, so the switch fails.
    device.cameras = [backCamera];
    openCamera();
    await userEvent.click(await screen.findByRole('button', { name: 'Ganti lensa' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ganti lensa' })).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(device.handles[0].description).toBe(backCamera);
  });
});

describe('returning to the app', () => {
  it('restarts on the same lens and releases the replaced camera and sound pool', async () => {
    device.cameras = [backCamera, frontCamera];
    openCamera();
    await userEvent.click(await screen.findByRole('button', { name: 'Ganti lensa' }));
    // The restart must begin from the front lens; on the back lens, keeping the lens could not be
    // told from starting afresh.
    await waitFor(() => expect(device.handles[0].description).toBe(frontCamera));
    act(() => lifecycle.resume());
    await waitFor(() => expect(device.handles).toHaveLength(2));
    await waitFor(() => expect(device.handles[0].released).toBe(1));
    expect(device.pools[0].released).toBe(1);
    expect(device.handles[1].description).toBe(frontCamera);
    // One query for two starts shows that the restart used the torch answer already held.
    expect(device.torchQueries).toBe(1);
    // The new handle and pool must be untouched, which guards against freeing the wrong side of
    // the replacement.
    expect([device.handles[1].released, device.pools[1].released]).toEqual([0, 0]);
  });

  it('a restart that fails shows the start text, and leaving releases the camera still held', async () => {
    const result = openCamera();
    await screen.findByRole('button', { name: 'Ambil foto' });
    // Set only after the first start has succeeded, so that it is the restart that fails.
    device.failAsset = true;
    act(() => lifecycle.resume());
    expect(await screen.findByText(startText)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
    // A failed restart brings no replacement, so the old camera stays held and is freed once, on
    // leaving.
    expect(device.handles[0].released).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(result).resolves.toBeUndefined();
    expect([device.handles[0].released, device.pools[0].released]).toEqual([1, 1]);
  });

  it('does nothing while the camera is still starting', async () => {
    device.holdInitialization = true;
    openCamera();
    await waitFor(() => expect(device.handles).toHaveLength(1));
    // The page's resume callback returns early unless the held camera is initialised, so no second
    // handle may appear.
    act(() => lifecycle.resume());
    await Promise.resolve();
    expect(device.handles).toHaveLength(1);
  });
});

describe('failures', () => {
  it('a start without cameras shows the start text, and "Kembali" returns no result', async () => {
    device.cameras = [];
    const result = openCamera();
    expect(await screen.findByText(startText)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('a failed photo keeps the buyer on the camera to try again, without a text', async () => {
    const result = openCamera();
    const shutter = await screen.findByRole('button', { name: 'Ambil foto' });
    // The first tap fails and the second succeeds on the same button element, which shows that the
    // controls stayed in place in between.
    device.handles[0].failPicture = true;
    await userEvent.click(shutter);
    await waitFor(() => expect(shutter).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
    device.handles[0].failPicture = false;
    await userEvent.click(shutter);
    await expect(result).resolves.toEqual([expect.objectContaining({ name: 'CAP_1.jpg' })]);
  });

  it('a camera that fails to initialise shows the error layout', async () => {
    device.holdInitialization = true;
    openCamera();
    await waitFor(() => expect(device.handles).toHaveLength(1));
    // Here the start itself has succeeded and only the initialization promise rejects, so the
    // error layout is reached through the page's readiness and not through a failed start state.
    await act(async () => device.handles[0].initialization.fail(new Error('in use')));
    expect(await screen.findByText(startText)).toBeVisible();
  });

  it.each([
    ['no arguments', 'none' as const],
    ['an empty list', []],
  ])('opened with %s it starts no camera and still offers the way back', async (_case, args) => {
    // Both cases must end the page's start before it adds an event or a lifecycle listener, hence
    // the two zero counts below.
    openCamera(args);
    expect(await screen.findByRole('button', { name: 'Kembali' })).toBeVisible();
    expect(device.handles).toHaveLength(0);
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('leaving the page', () => {
  it('releases the held camera and sound pool and stops listening to the app', async () => {
    openCamera();
    await userEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(device.handles[0].released).toBeGreaterThan(0));
    expect(device.pools[0].released).toBe(1);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
