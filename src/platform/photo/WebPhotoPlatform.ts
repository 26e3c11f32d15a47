import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type {
  CompressionSettings,
  MediaPermission,
  PermissionStatus,
  PhotoPlatform,
} from '@/platform/photo/PhotoPlatform';

/** Capacitor's "denied" is the state in which the system no longer asks; the prompts may still ask. */
function fromPlugin(state: CameraPermissionState): PermissionStatus {
  if (state === 'granted' || state === 'limited') return state;
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Photos in the WebView and the browser: the camera permission through the camera plugin on the device,
 * the rest through the web platform (the WebView forwards its media requests to the system's dialogs),
 * a file input as the gallery, a canvas as the JPEG compressor and the filesystem plugin for documents.
 */
export class WebPhotoPlatform implements PhotoPlatform {
  /**
   * Media access that a request of this run obtained. A WebView keeps answering "prompt" to the query
   * after the grant, and some browsers cannot query these names at all: without this the status read
   * after a granted request would still say "not granted".
   */
  private readonly grantedInThisRun = new Set<MediaPermission>();

  async permissionStatus(permission: MediaPermission): Promise<PermissionStatus> {
    if (permission === 'camera' && Capacitor.isNativePlatform()) {
      return fromPlugin((await Camera.checkPermissions()).camera);
    }
    const untold: PermissionStatus = this.grantedInThisRun.has(permission) ? 'granted' : 'denied';
    try {
      const answer = await navigator.permissions.query({ name: permission as PermissionName });
      if (answer.state === 'granted') return 'granted';
      return answer.state === 'denied' ? 'permanentlyDenied' : untold;
    } catch {
      // This browser cannot tell: unless this run obtained it, treat it as not asked yet, so that the request asks.
      return untold;
    }
  }

  async requestPermission(permission: MediaPermission): Promise<PermissionStatus | undefined> {
    if (permission === 'camera' && Capacitor.isNativePlatform()) {
      return fromPlugin((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
    }
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return undefined;
    try {
      const stream = await media.getUserMedia(permission === 'camera' ? { video: true } : { audio: true });
      stream.getTracks().forEach((track) => track.stop());
      this.grantedInThisRun.add(permission);
      return 'granted';
    } catch {
      return this.permissionStatus(permission);
    }
  }

  pickImage(options: { readonly maxHeight: number }): Promise<PictureFile | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(undefined);
        limitHeight(file, options.maxHeight).then(
          (data) => resolve({ path: file.name, name: file.name, data }),
          reject,
        );
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }

  async compress(source: Blob, settings: CompressionSettings): Promise<Blob | undefined> {
    const image = await createImageBitmap(source, {
      imageOrientation: settings.autoCorrectionAngle ? 'from-image' : 'none',
    });
    try {
      // Shrink until the shorter reach of the two minimums is met, never enlarge.
      const scale = Math.max(1, Math.min(image.width / settings.minWidth, image.height / settings.minHeight));
      let width = Math.round(image.width / scale / settings.inSampleSize);
      let height = Math.round(image.height / scale / settings.inSampleSize);
      for (let attempt = 0; attempt <= settings.numberOfRetries; attempt++) {
        const blob = await encode({ image, width, height, quality: settings.quality / 100 });
        if (blob) return blob;
        // An encoder out of memory gets a smaller picture on its next try.
        width = Math.max(1, Math.round(width / 2));
        height = Math.max(1, Math.round(height / 2));
      }
      return undefined;
    } finally {
      image.close();
    }
  }

  /**
   * Opens what the first document write needs. In a browser the file layer keeps the files in IndexedDB and
   * opens it with its first call; a device's plugin has nothing to open.
   */
  static prepareDocuments(): void {
    if (Capacitor.isNativePlatform()) return;
    Filesystem.getUri({ path: '', directory: Directory.Documents }).catch(() => undefined);
  }

  async writeDocument(fileName: string, data: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: await toBase64(data),
      directory: Directory.Documents,
      recursive: true,
    });
    return uri.replace(/^file:\/\//, '');
  }

  async readDocument(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return new Blob([bytes], { type: 'image/jpeg' });
  }
}

/** The canvas drops every metadata block, which is what the app wants of a stored photo. */
async function encode({
  image,
  width,
  height,
  quality,
}: {
  image: ImageBitmap;
  width: number;
  height: number;
  quality: number;
}) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, width, height);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** Like the system picker's own size limit: a taller image comes back shrunk, in its own format. */
async function limitHeight(file: File, maxHeight: number): Promise<Blob> {
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(file);
  } catch {
    // Not a picture the web can draw (a video, HEIC): hand it on as it is; the flow drops it.
    return file;
  }
  try {
    if (image.height <= maxHeight) return file;
    const width = Math.round((image.width * maxHeight) / image.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = Math.round(maxHeight);
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
    return blob ?? file;
  } finally {
    image.close();
  }
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(data);
  });
}
