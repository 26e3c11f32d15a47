/*
 * Defines the requests the camera page puts to its controller. Apart from a first start, they
 * carry the handle they act on, so the controller need not remember it.
 */
import { Value } from '@/core/state/Value';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';

export abstract class CameraEvent extends Value {}

/** The first start (no previous camera) or a restart on the app's return to the foreground. */
export class CameraStartEvent extends CameraEvent {
  readonly previousCamera?: CameraHandle;
  /**
   * Undefined on a first start, when no session has reported it yet; a restart passes on the
   * answer already known.
   */
  readonly torchAvailable?: boolean;
  readonly cameraAllowed?: boolean;
  readonly audioEnabled?: boolean;

  /**
   * The default empty object lets the event be made with no argument, which leaves all four fields
   * undefined.
   */
  constructor({
    previousCamera,
    torchAvailable,
    cameraAllowed,
    audioEnabled,
  }: {
    previousCamera?: CameraHandle;
    torchAvailable?: boolean;
    cameraAllowed?: boolean;
    audioEnabled?: boolean;
  } = {}) {
    super();
    this.previousCamera = previousCamera;
    this.torchAvailable = torchAvailable;
    this.cameraAllowed = cameraAllowed;
    this.audioEnabled = audioEnabled;
  }
}

export class TakePhotoEvent extends CameraEvent {
  /**
   * The page passes the session's initialization promise as `ready` and its currently held handle
   * as `camera`.
   */
  constructor(
    readonly session: CameraSession,
    readonly ready: Promise<void>,
    readonly camera: CameraHandle,
  ) {
    super();
  }
}

export class SwitchLensEvent extends CameraEvent {
  constructor(readonly camera: CameraHandle) {
    super();
  }
}

export class SetFlashModeEvent extends CameraEvent {
  constructor(
    readonly mode: FlashMode,
    readonly camera: CameraHandle,
  ) {
    super();
  }
}
