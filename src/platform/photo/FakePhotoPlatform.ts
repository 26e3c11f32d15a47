import type { PictureFile } from '@/platform/camera/PictureFile';
import type {
  CompressionSettings,
  MediaPermission,
  PermissionStatus,
  PhotoPlatform,
} from '@/platform/photo/PhotoPlatform';

/** The photo facilities of unit tests: scripted permissions, a picked file and a compressed size. */
export class FakePhotoPlatform implements PhotoPlatform {
  statuses: Record<MediaPermission, PermissionStatus> = { camera: 'granted', microphone: 'granted' };
  /** What a request turns each permission into; undefined stands for a platform that answers nothing. */
  afterRequest: Record<MediaPermission, PermissionStatus | undefined> = {
    camera: 'granted',
    microphone: 'granted',
  };
  requests: MediaPermission[] = [];
  picked: PictureFile | undefined;
  pickRequests: Array<{ maxHeight: number }> = [];
  /** The size in bytes of what the compressor writes; undefined makes it write nothing. */
  compressedSize: number | undefined = 100_000;
  compressions: Array<{ source: Blob; settings: CompressionSettings }> = [];
  written: Array<{ fileName: string; data: Blob }> = [];
  failWith: Partial<Record<'status' | 'pick' | 'compress' | 'write' | 'read', Error>> = {};

  async permissionStatus(permission: MediaPermission): Promise<PermissionStatus> {
    if (this.failWith.status) throw this.failWith.status;
    return this.statuses[permission];
  }

  async requestPermission(permission: MediaPermission): Promise<PermissionStatus | undefined> {
    this.requests.push(permission);
    const next = this.afterRequest[permission];
    if (next) this.statuses[permission] = next;
    return next;
  }

  async pickImage(options: { readonly maxHeight: number }): Promise<PictureFile | undefined> {
    this.pickRequests.push(options);
    if (this.failWith.pick) throw this.failWith.pick;
    return this.picked;
  }

  async compress(source: Blob, settings: CompressionSettings): Promise<Blob | undefined> {
    this.compressions.push({ source, settings });
    if (this.failWith.compress) throw this.failWith.compress;
    if (this.compressedSize === undefined) return undefined;
    return new Blob([new Uint8Array(this.compressedSize)], { type: 'image/jpeg' });
  }

  async writeDocument(fileName: string, data: Blob): Promise<string> {
    if (this.failWith.write) throw this.failWith.write;
    this.written.push({ fileName, data });
    return `/storage/emulated/0/Documents/${fileName}`;
  }

  /** What was written under the path's file name; a path never written reads as a missing file. */
  async readDocument(path: string): Promise<Blob> {
    if (this.failWith.read) throw this.failWith.read;
    const found = this.written.findLast((file) => path.endsWith(`/${file.fileName}`));
    if (!found) throw new Error(`No such file: ${path}`);
    return found.data;
  }
}
