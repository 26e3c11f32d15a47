/*
 * Stands in for a photo platform that is not loaded yet: each call waits for one shared load and
 * is then passed on with its arguments unchanged.
 */
import type { PhotoPlatform } from '@/platform/photo/PhotoPlatform';

/** The photo facilities, loaded the first time a page uses them so that start-up does not carry them. */
export class LazyPhotoPlatform implements PhotoPlatform {
  private loaded?: Promise<PhotoPlatform>;

  constructor(private readonly load: () => Promise<PhotoPlatform>) {}

  /**
   * `??=` stores the promise before it settles, so calls that overlap during the load share it. A
   * rejected promise stays stored as well, and later calls reject with its error.
   */
  private platform(): Promise<PhotoPlatform> {
    return (this.loaded ??= this.load());
  }

  permissionStatus: PhotoPlatform['permissionStatus'] = async (permission) =>
    (await this.platform()).permissionStatus(permission);
  requestPermission: PhotoPlatform['requestPermission'] = async (permission) =>
    (await this.platform()).requestPermission(permission);
  pickImage: PhotoPlatform['pickImage'] = async (options) => (await this.platform()).pickImage(options);
  compress: PhotoPlatform['compress'] = async (source, settings) =>
    (await this.platform()).compress(source, settings);
  writeDocument: PhotoPlatform['writeDocument'] = async (fileName, data) =>
    (await this.platform()).writeDocument(fileName, data);
  readDocument: PhotoPlatform['readDocument'] = async (path) => (await this.platform()).readDocument(path);
}
