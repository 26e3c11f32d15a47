import { appNavigator } from '@/core/navigation/appNavigator';
import { takePhotoWithCamera } from '@/ui_kit/photo/photoFlow';
import { ensureCameraPermission, ensureMicrophonePermission } from '@/ui_kit/photo/photoPermissions';

export interface TakenPhotoSummary {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  /** The first bytes of the file, to tell its format. */
  readonly head: number[];
}

/**
 * Test builds only, behind `window.__velmo.takePhoto()`: runs the camera flow as a photo-taking page does
 * and answers what it returned, so journeys reach "/camera" before any feature page uses it.
 */
export async function takePhotoForJourney(): Promise<TakenPhotoSummary | string | null> {
  // A journey may call this before the shell has made its navigator; the flow would then open nothing.
  for (let waited = 0; !appNavigator.get() && waited < 10_000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const shown = () => true;
  if (!(await ensureCameraPermission({ mounted: shown }))) return 'camera refused';
  if (!(await ensureMicrophonePermission({ mounted: shown }))) return 'microphone refused';
  const file = await takePhotoWithCamera({ cameraGranted: true, mounted: shown, microphoneGranted: true });
  if (!file) return null;
  const head = Array.from(new Uint8Array(await file.data.slice(0, 3).arrayBuffer()));
  return { path: file.path, name: file.name, size: file.data.size, type: file.data.type, head };
}
