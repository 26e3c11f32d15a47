import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { SoundPool } from '@/platform/camera/SoundPool';

/** What a camera start needs; a restart passes the handle of the session it replaces. */
export interface CameraStartParams {
  readonly shutterSoundId?: number;
  readonly torchAvailable?: boolean;
  readonly soundPool?: SoundPool;
  readonly previousCamera?: CameraHandle;
  readonly cameraGranted?: boolean;
  /** Switches the handle's sound and the shutter sound on. */
  readonly microphoneGranted?: boolean;
}
