/*
 * Checks the page's state function row by row, without rendering anything. Each row gives a state
 * before, the controller state that arrives and only the fields expected to change; the shared
 * test body adds those to the earlier state and compares the whole. A field that changes without
 * being listed therefore fails its row.
 */
import { describe, expect, it } from 'vitest';
import type { CameraHandleSettings } from '@/platform/camera/CameraHandle';
import {
  backCamera,
  FakeCameraHandle,
  FakeSoundPool,
  frontCamera,
} from '@/platform/camera/FakeCameraPlatform';
import {
  CameraInitialState,
  type CameraState,
  CameraStartedState,
  CameraStartFailedState,
  CameraStartingState,
  FlashChangedState,
  FlashChangeFailedState,
  FlashChangingState,
  LensSwitchedState,
  LensSwitchFailedState,
  LensSwitchingState,
  PhotoFailedState,
  PhotoTakenState,
  PhotoTakingState,
} from '@/ui_kit/camera/controllers/CameraState';
import { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import {
  type CameraPageState,
  cameraPageStateAfter,
  initialCameraPageState,
} from '@/ui_kit/camera/pages/CameraPageState';

/**
 * Needed only to build the fake handles; no row looks at these values.
 */
const settings: CameraHandleSettings = { resolution: 'medium', pictureFormat: 'jpeg', audio: true };
const heldCamera = new FakeCameraHandle(backCamera, settings, []);
/**
 * A second handle with another lens, so that a row can tell whether the camera was replaced or
 * kept.
 */
const otherCamera = new FakeCameraHandle(frontCamera, settings, []);
/**
 * Each call makes its own sound pool and its own initialization promise, so two sessions never
 * share them and the identity checks below can tell them apart.
 */
const session = (camera: FakeCameraHandle, torchAvailable: boolean) =>
  new CameraSession({
    shutterSoundId: 7,
    soundPool: new FakeSoundPool({ stream: 'music', maxStreams: 1 }, 7, []),
    initialization: Promise.resolve(),
    camera,
    torchAvailable,
  });
const heldSession = session(heldCamera, false);
/**
 * Differs from the held session in its camera and torch flag as well, so the started row would
 * notice if any of the copied fields kept its old value.
 */
const restartedSession = session(otherCamera, true);
const photo = { path: 'capture/CAP_1.jpg', name: 'CAP_1.jpg', data: new Blob(['jpeg']) };

/** A page with a started camera, as the buyer sees it between taps. */
const running: CameraPageState = Object.freeze({
  ...initialCameraPageState,
  starting: false,
  session: heldSession,
  camera: heldCamera,
  ready: heldSession.initialization,
  torchAvailable: false,
  cameraAllowed: true,
  audioEnabled: true,
});
/** The same page after a restart failed: the old session is still held for its release. */
const failedRestart: CameraPageState = Object.freeze({
  ...running,
  message: 'Gagal memuat kamera',
  startFailed: true,
});

describe('cameraPageStateAfter', () => {
  // The columns are the name, the page before, the emitted state and the changes. For example, a
  // failed photo starts with takingPhoto true and lists the message and takingPhoto false; the
  // session, camera and other flags must come out as they went in. The failed lens and flash rows
  // list no message, although their states carry one, and so prove that the text is dropped.
  it.each<[string, CameraPageState, CameraState, Partial<CameraPageState>]>([
    ['the initial state changes nothing', running, new CameraInitialState(), {}],
    [
      'starting again clears the failure and its text, keeping the held session',
      failedRestart,
      new CameraStartingState(),
      { message: '', starting: true, startFailed: false },
    ],
    [
      'a failed start shows its text and keeps the held session',
      { ...running, starting: true },
      new CameraStartFailedState('Gagal memuat kamera'),
      { message: 'Gagal memuat kamera', starting: false, startFailed: true },
    ],
    [
      'a started camera takes the new session, its camera, readiness and torch',
      { ...failedRestart, starting: true },
      new CameraStartedState(restartedSession),
      {
        session: restartedSession,
        camera: otherCamera,
        ready: restartedSession.initialization,
        torchAvailable: true,
        starting: false,
        startFailed: false,
      },
    ],
    [
      'taking a photo clears the earlier text',
      { ...running, message: 'Gagal mengambil foto' },
      new PhotoTakingState(),
      { message: '', takingPhoto: true },
    ],
    [
      'a taken photo ends the taking',
      { ...running, takingPhoto: true },
      new PhotoTakenState(photo),
      { takingPhoto: false },
    ],
    [
      'a failed photo ends the taking with its text',
      { ...running, takingPhoto: true },
      new PhotoFailedState('Gagal mengambil foto'),
      { message: 'Gagal mengambil foto', takingPhoto: false },
    ],
    ['switching the lens marks it busy', running, new LensSwitchingState(), { switchingLens: true }],
    [
      'a switched lens takes the handle that shows it',
      { ...running, switchingLens: true },
      new LensSwitchedState(otherCamera),
      { switchingLens: false, camera: otherCamera },
    ],
    [
      'a failed lens switch keeps the camera and shows no text',
      { ...running, switchingLens: true },
      new LensSwitchFailedState('Gagal mengganti lensa'),
      { switchingLens: false },
    ],
    ['changing the flash marks it busy', running, new FlashChangingState(), { flashBusy: true }],
    [
      'a changed flash takes the handle that shows it',
      { ...running, flashBusy: true },
      new FlashChangedState(otherCamera),
      { flashBusy: false, camera: otherCamera },
    ],
    [
      'a failed flash change keeps the camera and shows no text',
      { ...running, flashBusy: true },
      new FlashChangeFailedState('Gagal mengubah flash'),
      { flashBusy: false },
    ],
  ])('%s', (_case, before, state, changes) => {
    // Module code runs in strict mode, so a write to the frozen object would throw: the function
    // has to return a copy and not alter its input.
    const after = cameraPageStateAfter(Object.freeze(before), state);
    // The changes are spread last and so win over the earlier values; an empty object, as in the
    // first row, expects the page back unchanged.
    const expected = { ...before, ...changes };
    // toEqual treats a key that is undefined like one that is missing, so optional fields need not
    // be listed.
    expect(after).toEqual(expected);
    // Handles and promises compare by shape in toEqual; the page must hold the very same ones.
    for (const key of ['session', 'camera', 'ready'] as const) expect(after[key]).toBe(expected[key]);
  });
});
