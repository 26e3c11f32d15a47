/*
 * Drives a CameraController, on top of the actual use cases, repository and source, against a fake
 * camera platform, and compares the exact states that an event emits. The device, the controller
 * and the recorded states are shared variables, set up anew before each test. Tests that need a
 * running camera call started first, which empties the record, so they compare only the states of
 * their own events.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { failed } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { backCamera, FakeCameraPlatform, frontCamera } from '@/platform/camera/FakeCameraPlatform';
import { CameraRepositoryImpl } from '@/ui_kit/camera/repositories/CameraRepositoryImpl';
import { CameraLocalSourceImpl } from '@/ui_kit/camera/sources/CameraLocalSourceImpl';
import { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import {
  CameraStartEvent,
  SetFlashModeEvent,
  SwitchLensEvent,
  TakePhotoEvent,
} from '@/ui_kit/camera/controllers/CameraEvent';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type {
  CameraStartedState,
  CameraState,
  PhotoTakenState,
} from '@/ui_kit/camera/controllers/CameraState';

let device: FakeCameraPlatform;
let controller: CameraController;
let states: CameraState[];
/**
 * Read once as the module loads, before any test swaps the camera, so that afterEach has the
 * untouched platform to put back.
 */
const original = appPlatform.get();

function record(target: CameraController) {
  states = [];
  // The listener pushes into whichever list the variable holds at that moment, so replacing or
  // emptying the list needs no new subscription.
  target.subscribe((state) => states.push(state));
}

/** Each state as its type and its fields, so a whole sequence compares at once. */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

beforeEach(() => {
  device = new FakeCameraPlatform();
  device.cameras = [backCamera, frontCamera];
  // The source is constructed without arguments, so the fake reaches it through appPlatform and
  // not through the constructors below.
  appPlatform.replace({ camera: device });
  controller = new CameraController(
    new CameraUseCases(new CameraRepositoryImpl(new CameraLocalSourceImpl())),
  );
  record(controller);
});
afterEach(() => appPlatform.replace(original));

async function started() {
  await controller.add(new CameraStartEvent({ cameraAllowed: true, audioEnabled: true }));
  // The start has emitted both its states once add resolves: index 0 is the starting one, index 1
  // the started one with the session.
  const session = (states[1] as CameraStartedState).session;
  // Drops the two start states, so that a test's expected sequence begins with its own event.
  states.length = 0;
  return session;
}

it('a start emits starting then started with the session built from the event', async () => {
  await controller.add(new CameraStartEvent({ cameraAllowed: true, audioEnabled: false }));
  // The first handle the fake created must be the very camera inside the session, and
  // audioEnabled: false must come out as microphoneGranted: false.
  const session = device.handles[0];
  expect(described()).toEqual([
    ['CameraStartingState', '', true],
    ['CameraStartedState', false, expect.objectContaining({ camera: session, microphoneGranted: false })],
  ]);
});

it('a start on a device without cameras ends in the start failure text', async () => {
  device.cameras = [];
  await controller.add(new CameraStartEvent());
  expect(described()).toEqual([
    ['CameraStartingState', '', true],
    [
      'CameraStartFailedState',
      'Gagal memuat kamera. Pastikan akses kamera di dalam pengaturan perangkat Anda sudah diizinkan',
      false,
    ],
  ]);
});

it('a photo emits taking then taken with the file exactly as the camera gave it', async () => {
  const session = await started();
  const handle = device.handles[0];
  // Bound because the method is called below on its own, without the handle in front of it.
  const capture = handle.takePicture.bind(handle);
  let given: PictureFile | undefined;
  // Keeps a reference to the object the camera returned while still passing it on.
  handle.takePicture = async () => (given = await capture());
  await controller.add(new TakePhotoEvent(session, session.initialization, session.camera));
  expect(described()).toEqual([
    ['PhotoTakingState', '', true],
    ['PhotoTakenState', expect.objectContaining({ name: 'CAP_1.jpg' }), false],
  ]);
  // toBe compares identity, so a copy with equal fields would fail here.
  expect((states[1] as PhotoTakenState).file).toBe(given);
});

it('two lens switches in a row deliver both busy states and both results', async () => {
  const session = await started();
  const first = controller.add(new SwitchLensEvent(session.camera));
  // Added without waiting for the first. Both busy states are expected ahead of either result, so
  // the second event must not queue behind the first, nor be dropped.
  const second = controller.add(new SwitchLensEvent(session.camera));
  await Promise.all([first, second]);
  expect(described()).toEqual([
    ['LensSwitchingState', true],
    ['LensSwitchingState', true],
    ['LensSwitchedState', false, session.camera],
    ['LensSwitchedState', false, session.camera],
  ]);
});

it('a lens switch on a back-only device fails with the lens text and keeps the camera', async () => {
  device.cameras = [backCamera];
  const session = await started();
  await controller.add(new SwitchLensEvent(session.camera));
  expect(described()).toEqual([
    ['LensSwitchingState', true],
    ['LensSwitchFailedState', 'Gagal mengubah lensa kamera. Silakan coba lagi', false],
  ]);
  // The failed switch must leave the handle on the back camera, so the page can go on using the
  // session.
  expect(session.camera.description).toBe(backCamera);
});

it('a flash change emits changing then changed with the handle now in that mode', async () => {
  const session = await started();
  await controller.add(new SetFlashModeEvent('torch', session.camera));
  expect(described()).toEqual([
    ['FlashChangingState', true],
    ['FlashChangedState', false, session.camera],
  ]);
  // The state only carries the handle; this shows that the mode was really set on it.
  expect(session.camera.flashMode).toBe('torch');
});

it.each([
  ['absent', undefined],
  ['empty', ''],
])('a failure whose message is %s yields the operation text', async (_case, message) => {
  const useCases = new CameraUseCases(new CameraRepositoryImpl(new CameraLocalSourceImpl()));
  // Overridden on this one instance, so the failure reaches the controller with exactly the
  // message under test. Both undefined and the empty text must fall back to the operation's own
  // text.
  useCases.setFlashMode = async () => failed(new ServerFailure(undefined, message));
  const own = new CameraController(useCases);
  // Starts a new list for this controller; the one from beforeEach gets no event in this test and
  // adds nothing.
  record(own);
  await own.add(new SetFlashModeEvent('off', await device.createCamera(backCamera, {} as never)));
  expect(described()).toEqual([
    ['FlashChangingState', true],
    ['FlashChangeFailedState', 'Gagal mengubah flash kamera. Silakan coba lagi', false],
  ]);
});

it('a session that arrives after the page left is released instead of dropped', async () => {
  device.holdInitialization = false;
  let finish!: () => void;
  // The promise executor runs at once, so finish is assigned before anything can call it.
  const gate = new Promise<void>((resolve) => (finish = resolve));
  const listCameras = device.listCameras.bind(device);
  // Holds the start at the camera list until the gate opens, which leaves room to close the
  // controller while the start is still under way.
  device.listCameras = async () => {
    await gate;
    return listCameras();
  };
  // Not awaited yet: the gate opens only after the close, so waiting here would never end.
  const start = controller.add(new CameraStartEvent());
  controller.close();
  finish();
  await start;
  // Gives work that the start does not wait for one more microtask turn before the counts are
  // read.
  await Promise.resolve();
  // Exactly one release each for the handle and its pool: 0 would mean the late session was
  // dropped with the camera held, 2 that it was released twice.
  expect(device.handles[0].released).toBe(1);
  expect(device.pools[0].released).toBe(1);
});
