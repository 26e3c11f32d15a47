/*
 * Runs one camera at a time: opening it yields a media stream that feeds a private video element,
 * from which still pictures are drawn, and the attached preview elements. Initialising has to
 * succeed before a picture can be taken; previews, listeners and the flash mode may be set earlier
 * and take effect on opening. Switching cameras closes the stream and opens another on the same
 * handle, keeping previews and listeners. Release is final, and a later attempt to open rejects.
 * Listeners receive no data and read the new state from the getters.
 */
import type { CameraDescription } from '@/platform/camera/CameraDescription';
import type { CameraHandle, CameraHandleSettings, PreviewSize } from '@/platform/camera/CameraHandle';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** How long the light burns before an "always" flash picture, so that the exposure can follow it. */
const flashLeadMs = 250;

/**
 * A camera opened through the web platform's media devices (the WebView and the browser alike). The live
 * picture is a media stream shown in video elements; a still picture is a frame drawn on a canvas.
 */
export class WebCameraHandle implements CameraHandle {
  private current: CameraDescription;
  private stream: MediaStream | undefined;
  private frameSource: HTMLVideoElement | undefined;
  /**
   * The latest opening, kept after it ends; `settled` awaits it, while its failure goes to whoever
   * called `initialize`.
   */
  private pending: Promise<void> | undefined;
  private released = false;
  private mode: FlashMode = 'auto';
  private size: PreviewSize | undefined;
  private readonly previews = new Set<HTMLVideoElement>();
  private readonly listeners = new Set<() => void>();

  constructor(
    description: CameraDescription,
    readonly settings: CameraHandleSettings,
    private readonly media: MediaDevices,
  ) {
    this.current = description;
  }

  get description(): CameraDescription {
    return this.current;
  }

  get initialized(): boolean {
    return this.stream !== undefined;
  }

  get flashMode(): FlashMode {
    return this.mode;
  }

  get previewSize(): PreviewSize | undefined {
    return this.size;
  }

  /** Whether the opened camera's track can light a torch; false until it is open. */
  get torchCapable(): boolean {
    const track = this.videoTrack();
    // Not every browser offers `getCapabilities`; without it the camera counts as having no torch.
    if (!track || typeof track.getCapabilities !== 'function') return false;
    return (track.getCapabilities() as TorchCapabilities).torch === true;
  }

  /** Settles when the current initialisation has ended, whichever way. */
  async settled(): Promise<void> {
    await this.pending?.catch(() => undefined);
  }

  initialize(): Promise<void> {
    this.pending = this.open();
    return this.pending;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // The light is switched before the mode is stored, so choosing "torch" on an open camera
    // without one rejects and the old mode stays. Before opening, the mode is only stored and
    // `open` lights the torch.
    if (this.initialized) await this.applyTorch(mode === 'torch');
    this.mode = mode;
    this.changed();
  }

  async takePicture(): Promise<PictureFile> {
    const video = this.frameSource;
    if (!this.stream || !video) throw new Error('The camera is not initialised');
    // The web reports no scene brightness, so "auto" never fires the light; "always" lights it for the shot.
    const flash = this.mode === 'always' && this.torchCapable;
    if (flash) {
      await this.applyTorch(true);
      await new Promise((resolve) => setTimeout(resolve, flashLeadMs));
    }
    try {
      const data = await captureFrame(video);
      const name = `CAP_${Date.now()}.jpg`;
      return { path: `capture/${name}`, name, data };
    } finally {
      // Runs after a failed capture too, so the light does not stay on. An error in switching it
      // off is swallowed, as it would otherwise replace the finished picture or the capture's own
      // error. In "torch" mode `flash` is false and the light keeps burning.
      if (flash) await this.applyTorch(false).catch(() => undefined);
    }
  }

  async setDescription(description: CameraDescription): Promise<void> {
    // An opening still under way must end first: only then is its stream stored where `close` can
    // stop it.
    await this.settled();
    this.close();
    this.current = description;
    // Listeners hear of the closed state here and again once the new camera is open.
    this.changed();
    await this.initialize();
  }

  attachPreview(video: HTMLVideoElement): () => void {
    this.previews.add(video);
    // Before the camera is open this is null; `open` later gives the stream to each attached
    // element.
    video.srcObject = this.stream ?? null;
    return () => {
      this.previews.delete(video);
      // An element that has meanwhile been given another stream keeps it.
      if (video.srcObject === this.stream) video.srcObject = null;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.close();
    this.changed();
  }

  private async open(): Promise<void> {
    if (this.released) throw new Error('The camera was released');
    const stream = await this.media.getUserMedia({
      // The medium preset: 720 × 480, whatever the camera can come closest to.
      video: { deviceId: { exact: this.current.id }, width: { ideal: 720 }, height: { ideal: 480 } },
      audio: false,
    });
    // The handle may be released while `getUserMedia` is waiting, for instance on the permission
    // prompt. `close` had no stream to stop then, so the tracks are stopped here, or the camera
    // would stay on.
    if (this.released) {
      stream.getTracks().forEach((track) => track.stop());
      throw new Error('The camera was released');
    }
    this.stream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    this.frameSource = video;
    const track = this.videoTrack();
    const { width, height } = track?.getSettings() ?? {};
    // A missing or zero side leaves the size undefined: 720 × 480 is kept, 720 without a height is
    // not.
    this.size = width && height ? { width, height } : undefined;
    // A new camera may lack the torch chosen on the last one; that must not make the opening fail.
    if (this.mode === 'torch') await this.applyTorch(true).catch(() => undefined);
    this.previews.forEach((preview) => (preview.srcObject = stream));
    this.changed();
  }

  private close(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.frameSource) this.frameSource.srcObject = null;
    this.frameSource = undefined;
    this.size = undefined;
    this.previews.forEach((preview) => (preview.srcObject = null));
  }

  private videoTrack(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private async applyTorch(on: boolean): Promise<void> {
    const track = this.videoTrack();
    if (!track) return;
    if (!this.torchCapable) {
      // Only lighting a missing torch is an error; switching it off is already fulfilled, so modes
      // such as "off" work on any camera.
      if (on) throw new Error('This camera has no torch');
      return;
    }
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  private changed(): void {
    // Goes through a copy, so a listener added during the round is not called until the next one.
    [...this.listeners].forEach((listener) => listener());
  }
}

async function captureFrame(video: HTMLVideoElement): Promise<Blob> {
  // A video without a decoded frame would draw nothing, so the capture waits for the first one.
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('No picture from the camera')), { once: true });
    });
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('No picture from the camera');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      0.95,
    ),
  );
}
