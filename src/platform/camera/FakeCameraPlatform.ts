/*
 * Stands in for the device's cameras, torch and sound pools in tests, with no hardware involved. A
 * test sets the public fields to script the outcome, runs the code under test, then reads the
 * counters and lists. The platform passes its one `log` array to the handles and pools it creates,
 * so the order of steps across them can be checked, such as a capture before a shutter sound.
 */
import type { CameraDescription } from '@/platform/camera/CameraDescription';
import type { CameraHandle, CameraHandleSettings, PreviewSize } from '@/platform/camera/CameraHandle';
import type { CameraPlatform } from '@/platform/camera/CameraPlatform';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { SoundPool, SoundPoolOptions } from '@/platform/camera/SoundPool';

export const backCamera: CameraDescription = {
  id: 'cam-0',
  name: 'camera 0, facing back',
  lensDirection: 'back',
};
export const frontCamera: CameraDescription = {
  id: 'cam-1',
  name: 'camera 1, facing front',
  lensDirection: 'front',
};
export const externalCamera: CameraDescription = {
  id: 'cam-2',
  name: 'usb camera',
  lensDirection: 'external',
};

/** A controllable promise: tests decide when it settles. */
class Gate {
  promise: Promise<void>;
  /**
   * Assigned in the constructor below: a promise runs its executor at once, so both functions
   * exist as soon as `new Gate()` returns.
   */
  open!: () => void;
  fail!: (error: Error) => void;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.open = resolve;
      this.fail = reject;
    });
  }
}

/** A camera handle that records what was asked of it. */
export class FakeCameraHandle implements CameraHandle {
  initialized = false;
  flashMode: FlashMode = 'auto';
  previewSize: PreviewSize | undefined;
  /**
   * Counts the calls, so a test can tell a double release from a single one.
   */
  released = 0;
  pictures = 0;
  flashCalls: FlashMode[] = [];
  switchedTo: CameraDescription[] = [];
  /** Holds the initialisation until a test opens or fails it; open at once when false. */
  holdInitialization = false;
  /**
   * One gate for the handle's whole life: once settled, later `initialize` calls get the same
   * outcome.
   */
  readonly initialization = new Gate();
  failPicture = false;
  failFlash = false;
  private readonly listeners = new Set<() => void>();
  private readonly previews = new Set<HTMLVideoElement>();

  constructor(
    public description: CameraDescription,
    readonly settings: CameraHandleSettings,
    readonly log: string[],
  ) {}

  initialize(): Promise<void> {
    this.log.push(`initialize ${this.description.id}`);
    // With the hold set, the promise stays pending until the test calls `initialization.open()` or
    // `initialization.fail(error)`.
    if (!this.holdInitialization) this.initialization.open();
    // Runs only on success: after a failure `initialized` stays false, there is no preview size
    // and no listener is called.
    return this.initialization.promise.then(() => {
      this.initialized = true;
      this.previewSize = { width: 720, height: 480 };
      this.changed();
    });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // Recorded before the failure check, so a refused mode appears in `flashCalls` while
    // `flashMode` keeps its earlier value.
    this.flashCalls.push(mode);
    if (this.failFlash) throw new Error('flash refused');
    this.flashMode = mode;
  }

  async takePicture(): Promise<PictureFile> {
    this.log.push('capture');
    // A failed capture is logged but not counted, so the next successful one takes the number: the
    // first success is always `CAP_1.jpg`.
    if (this.failPicture) throw new Error('capture failed');
    this.pictures += 1;
    const name = `CAP_${this.pictures}.jpg`;
    return { path: `capture/${name}`, name, data: new Blob(['jpeg'], { type: 'image/jpeg' }) };
  }

  async setDescription(description: CameraDescription): Promise<void> {
    this.switchedTo.push(description);
    // The switch is immediate and skips the gate; from here on, log lines carry the new camera's
    // id.
    this.description = description;
    this.changed();
  }

  attachPreview(video: HTMLVideoElement): () => void {
    // A set, so attaching the same element twice counts once and a single detach removes it.
    this.previews.add(video);
    return () => this.previews.delete(video);
  }

  get attachedPreviews(): number {
    return this.previews.size;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async release(): Promise<void> {
    this.released += 1;
    this.log.push(`release camera ${this.description.id}`);
  }

  private changed(): void {
    // Works on a copy, so listeners may subscribe or unsubscribe while being called without
    // altering the current round.
    [...this.listeners].forEach((listener) => listener());
  }
}

export class FakeSoundPool implements SoundPool {
  loaded: number[] = [];
  played: Array<{ soundId: number; rate: number; loop: number }> = [];
  released = 0;

  constructor(
    readonly options: SoundPoolOptions,
    private readonly soundId: number,
    readonly log: string[],
  ) {}

  async load(bytes: ArrayBuffer): Promise<number> {
    // Keeps just the size of the sound; the id returned is fixed by the platform and is the same
    // for each load.
    this.loaded.push(bytes.byteLength);
    return this.soundId;
  }

  async play(soundId: number, options: { readonly rate: number; readonly loop: 0 }): Promise<void> {
    this.log.push('play');
    this.played.push({ soundId, rate: options.rate, loop: options.loop });
  }

  async release(): Promise<void> {
    this.released += 1;
    this.log.push('release pool');
  }
}

/** The camera facility of unit tests: a scripted list of cameras, torch and sound asset. */
export class FakeCameraPlatform implements CameraPlatform {
  cameras: CameraDescription[] = [backCamera];
  torch = true;
  failTorchQuery = false;
  failAsset = false;
  /** The id that loading the shutter sound gives. */
  soundId = 7;
  /** Every handle created is made with this initialisation behaviour. */
  holdInitialization = false;
  /**
   * Handles and pools are kept in order of creation, so a test can reach the ones the code under
   * test made.
   */
  readonly handles: FakeCameraHandle[] = [];
  readonly pools: FakeSoundPool[] = [];
  readonly assetsRead: string[] = [];
  torchQueries = 0;
  listCalls = 0;
  readonly log: string[] = [];

  async listCameras(): Promise<CameraDescription[]> {
    this.listCalls += 1;
    // A copy, so a caller that sorts or trims the result doesn't change the scripted list.
    return [...this.cameras];
  }

  async createCamera(
    description: CameraDescription,
    settings: CameraHandleSettings,
  ): Promise<FakeCameraHandle> {
    const handle = new FakeCameraHandle(description, settings, this.log);
    // Copied at creation: changing the platform's flag later leaves existing handles as they were.
    handle.holdInitialization = this.holdInitialization;
    this.handles.push(handle);
    return handle;
  }

  async hasTorch(): Promise<boolean> {
    // Counted before the possible failure, so failed queries are included.
    this.torchQueries += 1;
    if (this.failTorchQuery) throw new Error('torch service down');
    return this.torch;
  }

  async createSoundPool(options: SoundPoolOptions): Promise<FakeSoundPool> {
    const pool = new FakeSoundPool(options, this.soundId, this.log);
    this.pools.push(pool);
    return pool;
  }

  async readAsset(path: string): Promise<ArrayBuffer> {
    this.assetsRead.push(path);
    if (this.failAsset) throw new Error(`${path} missing`);
    // Zero-filled bytes, enough for a pool to record a length of 44 in `loaded`.
    return new ArrayBuffer(44);
  }
}
