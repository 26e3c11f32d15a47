import { appPlatform } from '@/core/AppPlatform';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openRoute } from '@/core/navigation/openRoute';
import { cameraRoute } from '@/ui_kit/camera/cameraRoute';
import { isImagePath } from '@/data_model/json/webAddress';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { fileNameOf } from '@/platform/camera/PictureFile';
import type { CompressionSettings } from '@/platform/photo/PhotoPlatform';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { timestampName } from '@/ui_kit/formatting/timeFormatting';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { guardPhotoStep } from '@/ui_kit/photo/photoFlowFailure';

export const wrongFormatText = 'Format foto yang diunggah hanya mendukung .jpg atau .jpeg';
export const tooLargeText = 'Ukuran foto melebihi 500 kb';

export const photoCompression: CompressionSettings = {
  format: 'jpeg',
  quality: 80,
  minWidth: 1920,
  minHeight: 1080,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  rotate: 0,
  numberOfRetries: 5,
};

/** The stored photo's name: the moment in milliseconds since the epoch. */
const documentName = (): string => `${timestampName()}.jpg`;

const isPictureFile = (value: unknown): value is PictureFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PictureFile).path === 'string' &&
  typeof (value as PictureFile).name === 'string' &&
  (value as PictureFile).data instanceof Blob;

/**
 * Only JPEG files are taken. The name must end in the extension: a name that merely contains ".jpg"
 * ("a.jpg.png") is another format.
 */
const hasJpegName = (name: string): boolean => /\.(jpg|jpeg)$/.test(name.toLowerCase());

/** Below 501 KB, counted as the size in bytes divided by 1024. */
const withinSizeLimit = (file: PictureFile): boolean => file.data.size / 1024 < 501;

/** Compresses the picture into the documents folder under `targetName`; undefined when nothing was written. */
export async function compressPhoto(
  source: PictureFile,
  targetName: string,
): Promise<PictureFile | undefined> {
  const photos = appPlatform.get().photos;
  const data = await photos.compress(source.data, photoCompression);
  if (!data) return undefined;
  const path = await photos.writeDocument(targetName, data);
  return { path, name: fileNameOf(path), data };
}

/** The checks every picture passes before the app keeps it: format, compression, size. */
async function acceptPhoto({
  picture,
  mounted,
  targetName,
}: {
  picture: PictureFile;
  mounted: MountedFlag;
  targetName: string;
}): Promise<PictureFile | undefined> {
  if (!hasJpegName(picture.name)) {
    showSnackBar(wrongFormatText, SnackBarKind.info);
    return undefined;
  }
  const compressed = await compressPhoto(picture, targetName);
  if (!compressed || compressed.path === '' || !isImagePath(compressed.path) || !isMounted(mounted)) {
    return undefined;
  }
  if (withinSizeLimit(compressed)) return compressed;
  // The refused file stays in the documents folder, like every compressed photo.
  showSnackBar(tooLargeText, SnackBarKind.original);
  return undefined;
}

/**
 * Opens the in-app camera and returns its photo, compressed; undefined when the buyer left without one,
 * the picture was refused (after its snack bar) or the page is gone. Failures throw `ServerException`.
 */
export async function takePhotoWithCamera({
  cameraGranted,
  mounted,
  microphoneGranted,
}: {
  cameraGranted: boolean;
  mounted: MountedFlag;
  microphoneGranted: boolean;
}): Promise<PictureFile | undefined> {
  const navigator = appNavigator.get();
  if (!navigator || !isMounted(mounted)) return undefined;
  const result = await openRoute(
    cameraRoute,
    { cameraAllowed: cameraGranted, audioEnabled: microphoneGranted },
    { navigator },
  );
  const picture = Array.isArray(result) ? result[0] : undefined;
  if (!isPictureFile(picture) || picture.path === '') return undefined;
  if (!isImagePath(picture.path) || !isMounted(mounted)) return undefined;
  return guardPhotoStep(() => acceptPhoto({ picture, mounted, targetName: documentName() }));
}

/** Lets the buyer pick one picture from the gallery and returns it, compressed, as `takePhotoWithCamera` does. */
export async function pickPhotoFromGallery({
  mounted,
}: {
  mounted: MountedFlag;
}): Promise<PictureFile | undefined> {
  const targetName = documentName();
  return guardPhotoStep(async () => {
    const picked = await appPlatform.get().photos.pickImage({ maxHeight: sp(300) });
    if (!picked || picked.path === '') return undefined;
    if (!isImagePath(picked.path) || !isMounted(mounted)) return undefined;
    return acceptPhoto({ picture: picked, mounted, targetName });
  });
}
