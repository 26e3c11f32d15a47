/*
 * Forwards each camera call to the local source and wraps the outcome in a `Result`. Calls run
 * through `messageOnly`, which first reduces a `ServerException` to its text and then lets
 * `guardServerCall` handle what was thrown. The class itself holds nothing but the source.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { ServerException } from '@/data_model/ServerException';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import type { CameraStartParams } from '@/ui_kit/camera/sources/CameraStartParams';
import { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';

/** The camera's failures carry their text only: the camera has no status codes. */
const messageOnly = async <T>(operation: () => Promise<T>): Promise<Result<T>> =>
  guardServerCall(async () => {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await operation();
    } catch (error) {
      // Builds a new exception with no first argument, so the text is all that survives from the
      // old one.
      if (error instanceof ServerException) throw new ServerException(undefined, error.text);
      // Other errors reach `guardServerCall` unchanged.
      throw error;
    }
  });

export class CameraRepositoryImpl extends CameraRepository {
  constructor(private readonly source: CameraLocalSource) {
    super();
  }

  startCamera(params: CameraStartParams): Promise<Result<CameraSession>> {
    return messageOnly(() => this.source.startCamera(params));
  }

  setFlashMode(camera: CameraHandle, mode: FlashMode): Promise<Result<CameraHandle>> {
    return messageOnly(() => this.source.setFlashMode(camera, mode));
  }

  switchLens(camera: CameraHandle): Promise<Result<CameraHandle>> {
    return messageOnly(() => this.source.switchLens(camera));
  }

  takePicture(
    session: CameraSession,
    initialization: Promise<void>,
    camera: CameraHandle,
  ): Promise<Result<PictureFile>> {
    return messageOnly(() => this.source.takePicture(session, initialization, camera));
  }
}
