/*
 * Hands each camera call to the repository and returns its `Result` untouched, adding no checks,
 * state or error handling. Callers start the camera first and pass the resulting session, handle
 * and initialisation promise back in for later calls.
 */
import type { Result } from '@/data_model/Result';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import type { CameraStartParams } from '@/ui_kit/camera/sources/CameraStartParams';

export class CameraUseCases {
  constructor(private readonly repository: CameraRepository) {}

  startCamera(params: CameraStartParams): Promise<Result<CameraSession>> {
    return this.repository.startCamera(params);
  }

  setFlashMode(camera: CameraHandle, mode: FlashMode): Promise<Result<CameraHandle>> {
    return this.repository.setFlashMode(camera, mode);
  }

  switchLens(camera: CameraHandle): Promise<Result<CameraHandle>> {
    return this.repository.switchLens(camera);
  }

  /**
   * The promise and the handle travel beside the session as separate arguments, so the caller has
   * to keep them matched: a capture waits for the given promise and then uses the given handle.
   */
  takePicture(
    session: CameraSession,
    initialization: Promise<void>,
    camera: CameraHandle,
  ): Promise<Result<PictureFile>> {
    return this.repository.takePicture(session, initialization, camera);
  }
}
