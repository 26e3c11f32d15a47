/*
 * Stands in for a camera platform until one is needed: each call first awaits the loaded platform,
 * then passes its arguments on and returns that platform's answer. The calls share one stored
 * promise.
 */
import type { CameraPlatform } from '@/platform/camera/CameraPlatform';

/** The camera facilities, loaded the first time a page uses them so that start-up does not carry them. */
export class LazyCameraPlatform implements CameraPlatform {
  private loaded?: Promise<CameraPlatform>;

  constructor(private readonly load: () => Promise<CameraPlatform>) {}

  private platform(): Promise<CameraPlatform> {
    // The promise is stored, not its result, so two calls made before loading ends still run
    // `load` once.
    return (this.loaded ??= this.load());
  }

  listCameras: CameraPlatform['listCameras'] = async () => (await this.platform()).listCameras();
  createCamera: CameraPlatform['createCamera'] = async (description, settings) =>
    (await this.platform()).createCamera(description, settings);
  hasTorch: CameraPlatform['hasTorch'] = async (camera) => (await this.platform()).hasTorch(camera);
  createSoundPool: CameraPlatform['createSoundPool'] = async (options) =>
    (await this.platform()).createSoundPool(options);
  readAsset: CameraPlatform['readAsset'] = async (path) => (await this.platform()).readAsset(path);
}
