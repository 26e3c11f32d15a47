import type { CameraDescription } from '@/platform/camera/CameraDescription';
import type { FlashMode } from '@/platform/camera/FlashMode';
import type { PictureFile } from '@/platform/camera/PictureFile';

export interface CameraHandleSettings {
  readonly resolution: 'medium';
  readonly pictureFormat: 'jpeg';
  /** Sound for recordings; a still picture never opens the microphone. */
  readonly audio: boolean;
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

/** One opened camera: its description, its current value and what can be done with it. */
export interface CameraHandle {
  readonly description: CameraDescription;
  readonly settings: CameraHandleSettings;
  readonly initialized: boolean;
  readonly flashMode: FlashMode;
  /** The size of the live picture as the camera reports it; known once initialised. */
  readonly previewSize: PreviewSize | undefined;
  /** Opens the camera; the promise settles when it is ready or has failed. */
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Takes a still picture as a JPEG file. */
  takePicture(): Promise<PictureFile>;
  /** Waits for the earlier initialisation, closes the camera and opens the other one in its place. */
  setDescription(description: CameraDescription): Promise<void>;
  /** Shows the live picture in the element; returns the call that detaches it. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** Hears changes of the value (initialised, preview size, another camera). */
  subscribe(listener: () => void): () => void;
  /** Closes the camera; calling it again does nothing. */
  release(): Promise<void>;
}
