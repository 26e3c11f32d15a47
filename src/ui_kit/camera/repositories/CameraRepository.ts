/*
 * Sets the contract for the camera operations as the use cases see them, with each outcome wrapped
 * in a `Result`. Starting comes first, since its session supplies the camera handle that the other
 * calls take.
 */
import type { Result } from '@/data_model/Result';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import type { CameraStartParams } from '@/ui_kit/camera/sources/CameraStartParams';

export abstract class CameraRepository {
  abstract startCamera(params: CameraStartParams): Promise<Result<CameraSession>>;
  abstract setFlashMode(camera: CameraHandle, mode: FlashMode): Promise<Result<CameraHandle>>;
  abstract switchLens(camera: CameraHandle): Promise<Result<CameraHandle>>;
  /**
   * `initialization` must belong to `camera`: it tells when that handle is ready to capture.
   */
  abstract takePicture(
    session: CameraSession,
    initialization: Promise<void>,
    camera: CameraHandle,
  ): Promise<Result<PictureFile>>;
}
