/*
 * Settles whether the camera or the microphone may be used, and answers with a plain true or
 * false. Both exported checks run through one shared function that reads the status, asks the
 * buyer at most once and then reads the status again. A permission refused for good leads to a
 * sheet with that permission's own texts instead of a request. The caller's mounted flag matters
 * only for that sheet.
 */
import { appPlatform } from '@/core/AppPlatform';
import type { MediaPermission, PermissionStatus } from '@/platform/photo/PhotoPlatform';
import { PermissionKind } from '@/ui_kit/feedback/PermissionKind';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import { showPermissionSheet } from '@/ui_kit/sheets/showPermissionSheet';
import { guardPhotoStep } from '@/ui_kit/photo/photoFlowFailure';

const sheetTexts: Record<
  MediaPermission,
  { title: string; message: string; button: string; kind: PermissionKind }
> = {
  camera: {
    title: 'Kamera tidak dapat diakses',
    message:
      'Kami tidak dapat mengakses kamera perangkat Anda. Untuk mengambil foto menggunakan kamera silakan aktifkan layanan kamera perangkat Anda.',
    button: 'Aktifkan Layanan Kamera',
    kind: PermissionKind.camera,
  },
  microphone: {
    title: 'Mikrofon tidak dapat diakses',
    message:
      'Kami tidak dapat mengakses mikrofon perangkat Anda. Untuk mengambil foto menggunakan kamera silakan aktifkan layanan mikrofon perangkat Anda.',
    button: 'Aktifkan Layanan Mikrofon',
    kind: PermissionKind.microphone,
  },
};

/** Asks the buyer for the permission; a platform that reports nothing counts as denied. */
export async function requestPermission(permission: MediaPermission): Promise<PermissionStatus> {
  return (await appPlatform.get().photos.requestPermission(permission)) ?? 'denied';
}

/**
 * Whether the permission is granted, asking the buyer first when the system still may. A permission
 * refused for good is never asked again: the sheet offers the way to the settings instead.
 */
function ensurePermission({
  permission,
  mounted,
}: {
  permission: MediaPermission;
  mounted: MountedFlag;
}): Promise<boolean> {
  return guardPhotoStep(async () => {
    const photos = appPlatform.get().photos;
    const status = await photos.permissionStatus(permission);
    if (status === 'permanentlyDenied') {
      // The status read is asynchronous, so the page may have left in the meantime. A function
      // flag is evaluated now, while a boolean keeps the value it had at the call.
      if (isMounted(mounted)) {
        const texts = sheetTexts[permission];
        await showPermissionSheet({
          buttonLabel: texts.button,
          message: texts.message,
          mounted,
          title: texts.title,
          kind: texts.kind,
        });
      }
      // The answer is false whatever the buyer does on the sheet. A permission switched on in the
      // settings counts from the next call, which reads the status afresh.
      return false;
    }
    // The request's own answer is dropped, because the second read decides: denied and then
    // granted gives true, while denied and then permanentlyDenied gives false without a sheet.
    if (status === 'denied') await requestPermission(permission);
    return (await photos.permissionStatus(permission)) === 'granted';
  });
}

export const ensureCameraPermission = ({ mounted }: { mounted: MountedFlag }): Promise<boolean> =>
  ensurePermission({ permission: 'camera', mounted });

export const ensureMicrophonePermission = ({ mounted }: { mounted: MountedFlag }): Promise<boolean> =>
  ensurePermission({ permission: 'microphone', mounted });
