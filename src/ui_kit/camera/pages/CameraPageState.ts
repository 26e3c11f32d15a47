import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';

/** What the camera page holds besides its controller. */
export interface CameraPageState {
  readonly message: string;
  readonly session?: CameraSession;
  readonly flashBusy: boolean;
  readonly ready?: Promise<void>;
  readonly camera?: CameraHandle;
  readonly starting: boolean;
  readonly takingPhoto: boolean;
  readonly switchingLens: boolean;
  readonly torchAvailable?: boolean;
  readonly cameraAllowed?: boolean;
  readonly audioEnabled?: boolean;
}

export const initialCameraPageState: CameraPageState = {
  message: '',
  flashBusy: false,
  starting: true,
  takingPhoto: false,
  switchingLens: false,
};
