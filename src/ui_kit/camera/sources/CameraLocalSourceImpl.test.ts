/*
 * Exercises the local source against a fake camera platform that records handles, sound pools,
 * queries and an ordered log. Each test gets a fresh fake installed in `appPlatform`, sets its
 * flags to shape the device, calls the source and then reads the records back. The cases follow a
 * session's life: start and restart, lens switch, capture with its shutter sound, and flash.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { appPlatform } from '@/core/AppPlatform';
import {
  backCamera,
  externalCamera,
  type FakeCameraHandle,
  FakeCameraPlatform,
  frontCamera,
} from '@/platform/camera/FakeCameraPlatform';
import { CameraLocalSourceImpl } from '@/ui_kit/camera/sources/CameraLocalSourceImpl';

/**
 * The texts are spelled out here rather than looked up, so a change of wording in the source's
 * errors makes these tests fail.
 */
const startText =
  'Gagal memuat kamera. Pastikan akses kamera di dalam pengaturan perangkat Anda sudah diizinkan';
const pictureText =
  'Gagal mengambil foto. Pastikan akses kamera di dalam pengaturan perangkat Anda sudah diizinkan';
const lensText = 'Gagal mengubah lensa kamera. Silakan coba lagi';

let device: FakeCameraPlatform;
/**
 * One instance can serve all tests because it looks up the platform on each call and so finds the
 * fake of the current test.
 */
const source = new CameraLocalSourceImpl();
/**
 * Read while the module loads, before `beforeEach` swaps in a fake, so that `afterEach` can put
 * the real starting value back.
 */
const original = appPlatform.get();

beforeEach(() => {
  device = new FakeCameraPlatform();
  appPlatform.replace({ camera: device });
});
afterEach(() => appPlatform.replace(original));

describe('starting the camera', () => {
  it('opens the first camera, asks for the torch, loads the shutter sound and asks for auto flash', async () => {
    device.cameras = [backCamera, frontCamera];
    const session = await source.startCamera({ microphoneGranted: true });
    const [handle] = device.handles;
    expect(session.camera).toBe(handle);
    expect(handle.description).toBe(backCamera);
    expect(handle.settings).toEqual({ resolution: 'medium', pictureFormat: 'jpeg', audio: true });
    expect(session.torchAvailable).toBe(true);
    expect(handle.flashCalls).toEqual(['auto']);
    expect(device.assetsRead).toEqual(['asset/sound/camera.wav']);
    expect(device.pools[0].options).toEqual({ stream: 'music', maxStreams: 1 });
    // 7 is the id the fake gives a loaded sound unless a test sets `soundId`.
    expect(session.shutterSoundId).toBe(7);
    expect(session.soundPool).toBe(device.pools[0]);
    expect(session.microphoneGranted).toBe(true);
    await expect(session.initialization).resolves.toBeUndefined();
  });

  it('without a torch leaves the flash at the handle default and sends no flash call', async () => {
    device.torch = false;
    const session = await source.startCamera({});
    expect(session.torchAvailable).toBe(false);
    // The fake handle already starts in auto, so its mode alone could not show that no call was
    // sent; the empty call list does.
    expect(device.handles[0].flashCalls).toEqual([]);
    expect(device.handles[0].flashMode).toBe('auto');
    expect(device.handles[0].settings.audio).toBe(false);
  });

  it('does not wait for the camera to finish initialising', async () => {
    // Initialisation stays pending until `open()` is called below. If the start waited for it, the
    // next line would never finish.
    device.holdInitialization = true;
    const session = await source.startCamera({});
    expect(device.handles[0].initialized).toBe(false);
    device.handles[0].initialization.open();
    await session.initialization;
    expect(device.handles[0].initialized).toBe(true);
  });

  // Each case breaks a different stage: before a handle exists, after it is created, and after the
  // sound pool is created too.
  it.each([
    ['no camera at all', (d: FakeCameraPlatform) => (d.cameras = [])],
    ['a torch query that fails', (d: FakeCameraPlatform) => (d.failTorchQuery = true)],
    ['a shutter sound that cannot be read', (d: FakeCameraPlatform) => (d.failAsset = true)],
  ])('fails with the start text on %s', async (_case, arrange) => {
    arrange(device);
    expect((await rejectionOf(source.startCamera({}))).text).toBe(startText);
  });

  it('releases the camera and the pool that a failed start had opened', async () => {
    // The sound is read after the camera and the pool are opened, so both exist when the start
    // fails and each must be released exactly once.
    device.failAsset = true;
    await rejectionOf(source.startCamera({}));
    expect(device.handles[0].released).toBe(1);
    expect(device.pools[0].released).toBe(1);
  });

  it('restarts on the previous camera, keeps a known torch flag and loads a new sound', async () => {
    device.cameras = [backCamera, frontCamera];
    const first = await source.startCamera({ microphoneGranted: true });
    // Moves the first handle from the back to the front camera, so the restart can prove that it
    // takes the current description and not the first camera listed.
    await source.switchLens(first.camera);
    const restarted = await source.startCamera({
      previousCamera: first.camera,
      torchAvailable: true,
      microphoneGranted: true,
    });
    expect(device.handles).toHaveLength(2);
    expect(restarted.camera).toBe(device.handles[1]);
    expect(device.handles[1].description).toBe(frontCamera);
    // The single torch query comes from the first start. The two listings come from that start and
    // the lens switch; the restart adds neither.
    expect(device.torchQueries).toBe(1);
    expect(device.listCalls).toBe(2);
    // No sound pool was passed to the restart, so it has to create a second one.
    expect(device.pools).toHaveLength(2);
    expect(restarted.soundPool).toBe(device.pools[1]);
    expect(device.handles[1].flashCalls).toEqual([]);
  });

  it('asks for the torch again on a restart that does not know it', async () => {
    const first = await source.startCamera({});
    await source.startCamera({ previousCamera: first.camera });
    expect(device.torchQueries).toBe(2);
  });
});

describe('switching the lens', () => {
  // In the second case an external camera sits between the two, so taking simply the next camera
  // in the list would fail.
  it.each([
    ['back to front', [backCamera, frontCamera], backCamera, frontCamera],
    ['front to back', [frontCamera, externalCamera, backCamera], frontCamera, backCamera],
  ])('goes from %s and returns the same handle', async (_case, cameras, from, to) => {
    device.cameras = cameras;
    const handle = await device.createCamera(from, {
      resolution: 'medium',
      pictureFormat: 'jpeg',
      audio: false,
    });
    expect(await source.switchLens(handle)).toBe(handle);
    expect(handle.switchedTo).toEqual([to]);
  });

  // The external lens has no opposite, so it fails even though front and back cameras are present.
  it.each([
    ['a device with one back camera', [backCamera], backCamera],
    ['a device with no camera', [], backCamera],
    ['an external lens', [backCamera, frontCamera, externalCamera], externalCamera],
  ])('fails on %s', async (_case, cameras, from) => {
    device.cameras = cameras;
    const handle = await device.createCamera(from, {
      resolution: 'medium',
      pictureFormat: 'jpeg',
      audio: false,
    });
    expect((await rejectionOf(source.switchLens(handle))).text).toBe(lensText);
    // The failure comes before the handle is touched, so the current lens stays in use.
    expect(handle.switchedTo).toEqual([]);
  });
});

describe('taking a picture', () => {
  it('waits for the initialisation, then captures, then plays the shutter once', async () => {
    device.holdInitialization = true;
    const session = await source.startCamera({ microphoneGranted: true });
    // Left without `await` on purpose: the capture must hang on the held initialisation while the
    // log is checked.
    const taking = source.takePicture(session, session.initialization, session.camera);
    // Gives pending microtasks a turn, so a capture that did not wait would have a chance to show
    // up in the log.
    await Promise.resolve();
    expect(device.log).not.toContain('capture');
    device.handles[0].initialization.open();
    const picture = await taking;
    expect(picture.name).toBe('CAP_1.jpg');
    expect(device.log.slice(-2)).toEqual(['capture', 'play']);
    expect(device.pools[0].played).toEqual([{ soundId: 7, rate: 1, loop: 0 }]);
  });

  // Sound needs both an explicit microphone grant and an id other than -1; each case withholds one
  // of the two.
  it.each([
    ['the microphone was refused', false, 7],
    ['the microphone is unknown', undefined, 7],
    ['no sound was loaded', true, -1],
  ])('plays no sound when %s', async (_case, microphoneGranted, soundId) => {
    device.soundId = soundId;
    const session = await source.startCamera({ microphoneGranted });
    await source.takePicture(session, session.initialization, session.camera);
    expect(device.pools[0].played).toEqual([]);
    expect(device.handles[0].settings.audio).toBe(microphoneGranted === true);
  });

  it('keeps the picture when the shutter sound fails to play', async () => {
    // The grant is required here, since without it `play` would not be called and the test would
    // prove nothing.
    const session = await source.startCamera({ microphoneGranted: true });
    device.pools[0].play = () => Promise.reject(new Error('audio device busy'));
    await expect(source.takePicture(session, session.initialization, session.camera)).resolves.toMatchObject({
      name: 'CAP_1.jpg',
    });
  });

  it.each([
    ['the initialisation failed', (h: FakeCameraHandle) => h.initialization.fail(new Error('camera in use'))],
    [
      'the capture failed',
      (h: FakeCameraHandle) => {
        // Initialisation succeeds first, so the error can only come from the capture.
        h.initialization.open();
        h.failPicture = true;
      },
    ],
  ])('fails with the picture text when %s', async (_case, arrange) => {
    device.holdInitialization = true;
    const session = await source.startCamera({});
    // Runs after the start because the handle to be broken does not exist until then.
    arrange(device.handles[0]);
    const error = await rejectionOf(source.takePicture(session, session.initialization, session.camera));
    expect(error.text).toBe(pictureText);
  });
});

it('sets the flash mode on the handle and returns it, or fails with the flash text', async () => {
  const handle = await device.createCamera(backCamera, {
    resolution: 'medium',
    pictureFormat: 'jpeg',
    audio: false,
  });
  expect(await source.setFlashMode(handle, 'torch')).toBe(handle);
  expect(handle.flashMode).toBe('torch');
  // Makes the fake reject the next flash change, after the successful one has been checked.
  handle.failFlash = true;
  expect((await rejectionOf(source.setFlashMode(handle, 'off'))).text).toBe(
    'Gagal mengubah flash kamera. Silakan coba lagi',
  );
});
