import type { CameraDescription } from '@/platform/camera/CameraDescription';
import type { CameraHandle, CameraHandleSettings } from '@/platform/camera/CameraHandle';
import type { SoundPool, SoundPoolOptions } from '@/platform/camera/SoundPool';

/** The device's cameras, torch and sound pools, as the camera chain uses them. */
export interface CameraPlatform {
  /** The device's cameras; back cameras come first, as on the device's own camera list. */
  listCameras(): Promise<CameraDescription[]>;
  /** A handle for the camera, not yet initialised. */
  createCamera(description: CameraDescription, settings: CameraHandleSettings): Promise<CameraHandle>;
  /** Whether the camera behind the handle can light a torch. */
  hasTorch(camera: CameraHandle): Promise<boolean>;
  createSoundPool(options: SoundPoolOptions): Promise<SoundPool>;
  /** The bytes of one of the app's bundled files, such as "asset/sound/camera.wav". */
  readAsset(path: string): Promise<ArrayBuffer>;
}
