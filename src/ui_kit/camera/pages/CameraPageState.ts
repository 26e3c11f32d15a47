/*
 * Holds the camera page's state and computes the next one from each state the controller emits.
 * The function is pure: it copies the page with a few fields changed and releases nothing, so
 * whoever replaces a session must free the old one. Starting, photo, lens and flash each have
 * their own busy flag, set by the busy state and cleared by either outcome.
 */
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import {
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
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';

/** What the camera page holds besides its controller. */
export interface CameraPageState {
  /**
   * Empty means that there is no text to show.
   */
  readonly message: string;
  readonly session?: CameraSession;
  readonly flashBusy: boolean;
  readonly ready?: Promise<void>;
  /**
   * Begins as the session's camera, but a lens or flash change replaces it here while `session`
   * stays the same.
   */
  readonly camera?: CameraHandle;
  readonly starting: boolean;
  /** A restart that fails keeps the earlier session held (for its release), yet the page shows the failure. */
  readonly startFailed: boolean;
  readonly takingPhoto: boolean;
  readonly switchingLens: boolean;
  readonly torchAvailable?: boolean;
  readonly cameraAllowed?: boolean;
  readonly audioEnabled?: boolean;
}

/**
 * `starting` is true from the outset, so the page doesn't show its error layout before the first
 * start event has been handled.
 */
export const initialCameraPageState: CameraPageState = {
  message: '',
  flashBusy: false,
  starting: true,
  startFailed: false,
  takingPhoto: false,
  switchingLens: false,
};

/** What the page holds once the controller has emitted `state`. */
export function cameraPageStateAfter(page: CameraPageState, state: CameraState): CameraPageState {
  // Session, camera and ready are kept, because during a restart they are still the page's to
  // release.
  if (state instanceof CameraStartingState) {
    return { ...page, message: '', starting: true, startFailed: false };
  }
  if (state instanceof CameraStartFailedState) {
    return { ...page, message: state.message, starting: false, startFailed: true };
  }
  if (state instanceof CameraStartedState) {
    // Camera, readiness and torch are taken from the same session in one step, so they can't
    // belong to different starts.
    const { session } = state;
    return {
      ...page,
      session,
      camera: session.camera,
      ready: session.initialization,
      torchAvailable: session.torchAvailable,
      starting: false,
      startFailed: false,
    };
  }
  if (state instanceof PhotoTakingState) return { ...page, message: '', takingPhoto: true };
  if (state instanceof PhotoTakenState) return { ...page, takingPhoto: false };
  if (state instanceof PhotoFailedState) return { ...page, message: state.message, takingPhoto: false };
  if (state instanceof LensSwitchingState) return { ...page, switchingLens: true };
  if (state instanceof LensSwitchedState) return { ...page, switchingLens: false, camera: state.camera };
  // The failure's message is left out on purpose of the page: the earlier lens still works, so the
  // controls simply become usable again.
  if (state instanceof LensSwitchFailedState) return { ...page, switchingLens: false };
  if (state instanceof FlashChangingState) return { ...page, flashBusy: true };
  if (state instanceof FlashChangedState) return { ...page, flashBusy: false, camera: state.camera };
  if (state instanceof FlashChangeFailedState) return { ...page, flashBusy: false };
  // Reached by CameraInitialState, which gives back the same object and not a copy.
  return page;
}
