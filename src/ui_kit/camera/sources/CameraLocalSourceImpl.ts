import { appPlatform } from '@/core/AppPlatform';
import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import { ServerException } from '@/data_model/ServerException';
import type { CameraDescription } from '@/platform/camera/CameraDescription';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { CameraPlatform } from '@/platform/camera/CameraPlatform';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { SoundPool } from '@/platform/camera/SoundPool';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import type { CameraStartParams } from '@/ui_kit/camera/sources/CameraStartParams';

export const shutterSoundAsset = 'asset/sound/camera.wav';

/** Turns any failure of the camera facility into the operation's text; slips in our own code pass on. */
async function guarded<T>(operationKey: OperationKey, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ServerException || error instanceof ReferenceError) throw error;
    throw new ServerException(undefined, errorTextFor(operationKey));
  }
}

const failure = (operationKey: OperationKey) => new ServerException(undefined, errorTextFor(operationKey));

/** Holds nothing: every call reaches the camera facility of the current run. */
export class CameraLocalSourceImpl extends CameraLocalSource {
  startCamera(params: CameraStartParams): Promise<CameraSession> {
    return guarded('INITIATE_CAMERA', async () => {
      const platform = appPlatform.get().camera;
      const description = params.previousCamera?.description ?? (await firstCamera(platform));
      const camera = await platform.createCamera(description, {
        resolution: 'medium',
        pictureFormat: 'jpeg',
        audio: params.microphoneGranted ?? false,
      });
      // Only a restart reuses what it is given; a first start asks and loads everything itself.
      const restart = params.previousCamera !== undefined;
      let pool = restart ? params.soundPool : undefined;
      try {
        const initialization = camera.initialize();
        // Whoever waits for it (the page, a capture) sees the failure; here it must not go unheard.
        initialization.catch(() => undefined);
        const knownTorch = restart ? params.torchAvailable : undefined;
        const torchAvailable = knownTorch ?? (await platform.hasTorch(camera));
        const soundPool = pool ?? (await platform.createSoundPool({ stream: 'music', maxStreams: 1 }));
        pool = soundPool;
        const knownSound = restart ? params.shutterSoundId : undefined;
        const shutterSoundId = knownSound ?? (await loadShutterSound(platform, soundPool));
        // A restart keeps whatever flash mode the new handle starts with.
        if (!restart && torchAvailable) void camera.setFlashMode('auto').catch(() => undefined);
        return new CameraSession({
          shutterSoundId,
          soundPool,
          initialization,
          camera,
          torchAvailable,
          microphoneGranted: params.microphoneGranted,
        });
      } catch (error) {
        // A start that fails half-way must not leave the camera or the new pool open.
        await camera.release().catch(() => undefined);
        if (pool && pool !== params.soundPool) await pool.release().catch(() => undefined);
        throw error;
      }
    });
  }

  setFlashMode(camera: CameraHandle, mode: FlashMode): Promise<CameraHandle> {
    return guarded('CHANGE_CAMERA_FLASH', async () => {
      await camera.setFlashMode(mode);
      return camera;
    });
  }

  switchLens(camera: CameraHandle): Promise<CameraHandle> {
    return guarded('CHANGE_CAMERA_LENS', async () => {
      const cameras = await appPlatform.get().camera.listCameras();
      if (cameras.length === 0) throw failure('CHANGE_CAMERA_LENS');
      const wanted = oppositeOf(camera.description);
      const target = wanted && cameras.find((candidate) => candidate.lensDirection === wanted);
      if (!target) throw failure('CHANGE_CAMERA_LENS');
      await camera.setDescription(target);
      return camera;
    });
  }

  takePicture(
    session: CameraSession,
    initialization: Promise<void>,
    camera: CameraHandle,
  ): Promise<PictureFile> {
    return guarded('TAKE_PICTURE', async () => {
      await initialization;
      const picture = await camera.takePicture();
      if (session.microphoneGranted === true && session.shutterSoundId !== -1) {
        // The picture is taken: a shutter sound that fails to play must not throw it away.
        await session.soundPool.play(session.shutterSoundId, { rate: 1.0, loop: 0 }).catch(() => undefined);
      }
      return picture;
    });
  }
}

async function firstCamera(platform: CameraPlatform): Promise<CameraDescription> {
  const cameras = await platform.listCameras();
  if (cameras.length === 0) throw failure('INITIATE_CAMERA');
  return cameras[0];
}

async function loadShutterSound(platform: CameraPlatform, pool: SoundPool): Promise<number> {
  return pool.load(await platform.readAsset(shutterSoundAsset));
}

function oppositeOf(description: CameraDescription): 'front' | 'back' | undefined {
  if (description.lensDirection === 'back') return 'front';
  if (description.lensDirection === 'front') return 'back';
  return undefined;
}
