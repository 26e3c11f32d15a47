import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { SoundPool } from '@/platform/camera/SoundPool';

/** A started camera with its shutter sound; the camera page holds it and releases it. */
export class CameraSession {
  /** -1 means that no shutter sound is played. */
  readonly shutterSoundId: number;
  readonly soundPool: SoundPool;
  /** Settles when the camera handle is initialised (or has failed to be). */
  readonly initialization: Promise<void>;
  readonly camera: CameraHandle;
  readonly torchAvailable: boolean;
  readonly microphoneGranted?: boolean;

  constructor({
    shutterSoundId,
    soundPool,
    initialization,
    camera,
    torchAvailable,
    microphoneGranted,
  }: {
    shutterSoundId: number;
    soundPool: SoundPool;
    initialization: Promise<void>;
    camera: CameraHandle;
    torchAvailable: boolean;
    microphoneGranted?: boolean;
  }) {
    this.shutterSoundId = shutterSoundId;
    this.soundPool = soundPool;
    this.initialization = initialization;
    this.camera = camera;
    this.torchAvailable = torchAvailable;
    this.microphoneGranted = microphoneGranted;
  }

  /** Frees the camera and the sound pool; each release is safe to repeat. */
  async release(): Promise<void> {
    await Promise.allSettled([this.camera.release(), this.soundPool.release()]);
  }
}
