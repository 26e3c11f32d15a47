import { errorTextFor } from '@/core/errors/errorTextFor';
import { Controller, type Emit } from '@/core/state/Controller';
import { foldResult, type Result } from '@/data_model/Result';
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

/** The failure's own text, or the operation's when the failure carries none. */
function emitResult<T>({
  result,
  emit,
  operationKey,
  failed,
  succeeded,
}: {
  result: Result<T>;
  emit: Emit<CameraState>;
  operationKey: string;
  failed: (message: string) => CameraState;
  succeeded: (value: T) => CameraState;
}): void {
  foldResult(
    result,
    (failure) => emit(failed(failure.message || errorTextFor(operationKey))),
    (value) => emit(succeeded(value)),
  );
}

/** The camera page's controller; the camera resources travel in its events and states. */
export class CameraController extends Controller<CameraEvent, CameraState> {
  constructor(useCases: CameraUseCases) {
    super(new CameraInitialState());

    this.on(CameraStartEvent, async (event, emit) => {
      emit(new CameraStartingState());
      const result = await useCases.startCamera({
        previousCamera: event.previousCamera,
        torchAvailable: event.torchAvailable,
        cameraGranted: event.cameraAllowed,
        microphoneGranted: event.audioEnabled,
      });
      // The page left while the camera opened: nobody will hold this session, so free it here.
      if (this.isClosed && result.ok) void result.value.release();
      emitResult({
        result,
        emit,
        operationKey: 'INITIATE_CAMERA',
        failed: (m) => new CameraStartFailedState(m),
        succeeded: (session) => new CameraStartedState(session),
      });
    });

    this.on(TakePhotoEvent, async (event, emit) => {
      emit(new PhotoTakingState());
      const result = await useCases.takePicture(event.session, event.ready, event.camera);
      emitResult({
        result,
        emit,
        operationKey: 'TAKE_PICTURE',
        failed: (m) => new PhotoFailedState(m),
        succeeded: (file) => new PhotoTakenState(file),
      });
    });

    this.on(SwitchLensEvent, async (event, emit) => {
      emit(new LensSwitchingState());
      const result = await useCases.switchLens(event.camera);
      emitResult({
        result,
        emit,
        operationKey: 'CHANGE_CAMERA_LENS',
        failed: (m) => new LensSwitchFailedState(m),
        succeeded: (camera) => new LensSwitchedState(camera),
      });
    });

    this.on(SetFlashModeEvent, async (event, emit) => {
      emit(new FlashChangingState());
      const result = await useCases.setFlashMode(event.camera, event.mode);
      emitResult({
        result,
        emit,
        operationKey: 'CHANGE_CAMERA_FLASH',
        failed: (m) => new FlashChangeFailedState(m),
        succeeded: (camera) => new FlashChangedState(camera),
      });
    });
  }
}
