import type { CameraDescription, LensDirection } from '@/platform/camera/CameraDescription';
import type { CameraHandle, CameraHandleSettings } from '@/platform/camera/CameraHandle';
import type { CameraPlatform } from '@/platform/camera/CameraPlatform';
import type { SoundPool, SoundPoolOptions } from '@/platform/camera/SoundPool';
import { WebCameraHandle } from '@/platform/camera/WebCameraHandle';
import { WebSoundPool } from '@/platform/camera/WebSoundPool';

const order: Record<LensDirection, number> = { back: 0, front: 1, external: 2 };

/** Cameras through the web platform's media devices, sounds through the Web Audio API. */
export class WebCameraPlatform implements CameraPlatform {
  async listCameras(): Promise<CameraDescription[]> {
    const media = this.media();
    let devices = await videoInputs(media);
    if (devices.length > 0 && devices.every((device) => !device.label)) {
      // Names and facing stay hidden until camera access has been granted once in this document.
      stopAll(await media.getUserMedia({ video: true, audio: false }));
      devices = await videoInputs(media);
    }
    const cameras: CameraDescription[] = [];
    for (const [index, device] of devices.entries()) {
      const lensDirection =
        directionFromLabel(device.label) ?? (await probeDirection(media, device.deviceId));
      cameras.push({ id: device.deviceId, name: device.label || `camera ${index}`, lensDirection });
    }
    // The device's own camera list starts with the back camera; a browser may list the front one first.
    return cameras.sort((a, b) => order[a.lensDirection] - order[b.lensDirection]);
  }

  async createCamera(description: CameraDescription, settings: CameraHandleSettings): Promise<CameraHandle> {
    return new WebCameraHandle(description, settings, this.media());
  }

  async hasTorch(camera: CameraHandle): Promise<boolean> {
    if (!(camera instanceof WebCameraHandle)) return false;
    // The torch is a capability of the opened track; a camera that failed to open reports that failure
    // through its initialisation, not here.
    await camera.settled();
    return camera.torchCapable;
  }

  async createSoundPool(options: SoundPoolOptions): Promise<SoundPool> {
    return new WebSoundPool(options);
  }

  async readAsset(path: string): Promise<ArrayBuffer> {
    const answer = await fetch(new URL(path, document.baseURI));
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return answer.arrayBuffer();
  }

  private media(): MediaDevices {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) throw new Error('This device offers no camera');
    return media;
  }
}

async function videoInputs(media: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await media.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

function directionFromLabel(label: string): LensDirection | undefined {
  const text = label.toLowerCase();
  if (/\b(back|rear|environment)\b/.test(text)) return 'back';
  if (/\b(front|user|selfie)\b/.test(text)) return 'front';
  return undefined;
}

async function probeDirection(media: MediaDevices, deviceId: string): Promise<LensDirection> {
  const stream = await media.getUserMedia({ video: { deviceId: { exact: deviceId } }, audio: false });
  try {
    const facing = stream.getVideoTracks()[0]?.getSettings().facingMode;
    if (facing === 'environment') return 'back';
    if (facing === 'user') return 'front';
    return 'external';
  } finally {
    stopAll(stream);
  }
}

function stopAll(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}
