import type { PictureFile } from '@/platform/camera/PictureFile';

export type MediaPermission = 'camera' | 'microphone';

/** A permission's state; anything but granted counts as not granted. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** How a photo is recompressed before the app keeps it. */
export interface CompressionSettings {
  readonly format: 'jpeg';
  /** 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down until one side would fall below these; it is never scaled up. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Turn the picture upright by its metadata. */
  readonly autoCorrectionAngle: boolean;
  readonly keepExif: boolean;
  readonly inSampleSize: number;
  readonly rotate: number;
  readonly numberOfRetries: number;
}

/** The photo facilities: camera and microphone permissions, the gallery, the compressor, the documents folder. */
export interface PhotoPlatform {
  permissionStatus(permission: MediaPermission): Promise<PermissionStatus>;
  /** Asks the buyer; undefined when the platform reports nothing. */
  requestPermission(permission: MediaPermission): Promise<PermissionStatus | undefined>;
  /** One image from the gallery, no taller than `maxHeight` pixels; undefined when the buyer cancelled. */
  pickImage(options: { readonly maxHeight: number }): Promise<PictureFile | undefined>;
  /** The picture recompressed; undefined when the compressor produced nothing. */
  compress(source: Blob, settings: CompressionSettings): Promise<Blob | undefined>;
  /** Writes the file into the device's documents folder; resolves with its path. */
  writeDocument(fileName: string, data: Blob): Promise<string>;
  /** The bytes of a file that `writeDocument` wrote, read back by the path it resolved with. */
  readDocument(path: string): Promise<Blob>;
}
