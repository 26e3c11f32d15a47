/*
 * Turns the camera page's events into use case calls and reports their outcome as states. The four
 * handlers share one shape: a busy state, a call, then a success state built from the call's value
 * or a failure state built from a message. The class declares no field for a session or handle, so
 * an event has to bring along what its call works on, and the success states carry the resulting
 * objects back to the page.
 */
import { Controller } from '@/core/state/Controller';
import type { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';
import {
  type CameraEvent,
  CameraStartEvent,
  SetFlashModeEvent,
  SwitchLensEvent,
  TakePhotoEvent,
} from '@/ui_kit/camera/controllers/CameraEvent';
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

/** The camera page's controller; the camera resources travel in its events and states. */
export class CameraController extends Controller<CameraEvent, CameraState> {
  constructor(useCases: CameraUseCases) {
    super(new CameraInitialState());

    this.on(CameraStartEvent, (event, emit) =>
      this.run(emit, {
        busy: new CameraStartingState(),
        // Unlike the other handlers, this one awaits the result itself, because the closed check
        // only means something once the camera has opened.
        call: async () => {
          // The two permission flags change names here, and one that is undefined is passed on as
          // undefined.
          const result = await useCases.startCamera({
            previousCamera: event.previousCamera,
            torchAvailable: event.torchAvailable,
            cameraGranted: event.cameraAllowed,
            microphoneGranted: event.audioEnabled,
          });
          // The page left while the camera opened: nobody will hold this session, so free it here.
          if (this.isClosed && result.ok) void result.value.release();
          return result;
        },
        done: (session) => new CameraStartedState(session),
        failed: (message) => new CameraStartFailedState(message),
        operationKey: 'INITIATE_CAMERA',
      }),
    );

    this.on(TakePhotoEvent, (event, emit) =>
      this.run(emit, {
        busy: new PhotoTakingState(),
        // The camera is passed beside the session because a lens or flash change may have given
        // the page another handle than the session's own.
        call: () => useCases.takePicture(event.session, event.ready, event.camera),
        done: (file) => new PhotoTakenState(file),
        failed: (message) => new PhotoFailedState(message),
        operationKey: 'TAKE_PICTURE',
      }),
    );

    this.on(SwitchLensEvent, (event, emit) =>
      this.run(emit, {
        busy: new LensSwitchingState(),
        call: () => useCases.switchLens(event.camera),
        done: (camera) => new LensSwitchedState(camera),
        failed: (message) => new LensSwitchFailedState(message),
        operationKey: 'CHANGE_CAMERA_LENS',
      }),
    );

    this.on(SetFlashModeEvent, (event, emit) =>
      this.run(emit, {
        busy: new FlashChangingState(),
        call: () => useCases.setFlashMode(event.camera, event.mode),
        done: (camera) => new FlashChangedState(camera),
        failed: (message) => new FlashChangeFailedState(message),
        operationKey: 'CHANGE_CAMERA_FLASH',
      }),
    );
  }
}
