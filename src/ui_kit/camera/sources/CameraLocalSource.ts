/*
 * Describes the device side of the camera with promises of bare values, leaving the `Result`
 * wrapping to the repository. The session from `startCamera` provides the handle and the
 * initialisation promise that the later calls need.
 */
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import type { CameraStartParams } from '@/ui_kit/camera/sources/CameraStartParams';

/** The device's camera, torch and shutter sound; every failure is a `ServerException` with its text. */
export abstract class CameraLocalSource {
  abstract startCamera(params: CameraStartParams): Promise<CameraSession>;
  abstract setFlashMode(camera: CameraHandle, mode: FlashMode): Promise<CameraHandle>;
  /**
   * Resolves with a handle so that callers can carry on with the result.
   */
  abstract switchLens(camera: CameraHandle): Promise<CameraHandle>;
  abstract takePicture(
    session: CameraSession,
    initialization: Promise<void>,
    camera: CameraHandle,
  ): Promise<PictureFile>;
}
