/*
 * Shows the camera, sends taps to the controller as events and folds the states that come back
 * into the page's own state. That state holds the session and handle, so this page is also their
 * owner: it frees them when a restart replaces them and when it is left. A start passes through
 * two stages, first the controller's started state and then the session's initialization promise,
 * and the preview and controls appear only after both. A return to the foreground sends another
 * start event that carries the held camera.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { errorTextFor } from '@/core/errors/errorTextFor';
import { useControllerListener } from '@/core/state/useController';
import { colors } from '@/ui_kit/colors';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import type { PageProps } from '@/core/navigation/defineRoute';
import type { CameraArgs } from '@/ui_kit/camera/pages/CameraArgs';
import type { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import {
  CameraStartEvent,
  SetFlashModeEvent,
  SwitchLensEvent,
  TakePhotoEvent,
} from '@/ui_kit/camera/controllers/CameraEvent';
import { CameraStartedState, PhotoTakenState } from '@/ui_kit/camera/controllers/CameraState';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import {
  type CameraPageState,
  cameraPageStateAfter,
  initialCameraPageState,
} from '@/ui_kit/camera/pages/CameraPageState';
import { CameraControls } from '@/ui_kit/camera/pages/views/CameraControls';
import { CameraErrorLayout } from '@/ui_kit/camera/pages/views/CameraErrorLayout';
import { CameraPreview } from '@/ui_kit/camera/pages/views/CameraPreview';

/**
 * Follows the held session's initialization promise; while it is 'pending' the page shows just its
 * backdrop.
 */
type Readiness = 'pending' | 'done' | 'failed';

/** The full-screen camera that takes one photo and returns it as the route's result. */
export default function CameraPage({
  cameraController,
  args,
}: PageProps<CameraArgs, { cameraController: CameraController }>) {
  const { mounted, navigator, entry } = usePage();
  // What lifecycle callbacks and disposal read is `held`, always the newest.
  const { state: page, held, update } = usePageState<CameraPageState>(initialCameraPageState);
  const [readiness, setReadiness] = useState<Readiness>('pending');

  // The order matters. The replaced session has to be freed while `held` still refers to it, since
  // update overwrites that reference, and the page is left with the photo only after the state has
  // been taken in.
  useControllerListener(cameraController, (state) => {
    if (!mounted()) return;
    if (state instanceof CameraStartedState) releaseReplaced(held.current, state.session);
    update((current) => cameraPageStateAfter(current, state));
    if (state instanceof PhotoTakenState) goBackWithResult({ result: [state.file], mounted: mounted() });
  });

  // The arguments are read once, when the page starts.
  usePageStart(() => {
    // Leaves before the start event and the resume listener, so there is nothing to clean up
    // either.
    if (!args) return;
    const { cameraAllowed, audioEnabled } = args;
    // Kept in the page state because a later restart sends the same permissions again.
    update((current) => ({ ...current, cameraAllowed, audioEnabled }));
    void cameraController.add(
      new CameraStartEvent({ torchAvailable: held.current.torchAvailable, cameraAllowed, audioEnabled }),
    );
    const stopListening = appPlatform.get().lifecycle.onResume(() => {
      // Read at the moment of the resume: this callback is made once, and the `page` it could
      // close over would still be the one from the start.
      const current = held.current;
      // A camera that is absent or still initialising is left to finish, so a resume can't set off
      // a second start beside it.
      if (!mounted() || !current.camera?.initialized) return;
      void cameraController.add(
        new CameraStartEvent({
          previousCamera: current.camera,
          torchAvailable: current.torchAvailable,
          cameraAllowed: current.cameraAllowed,
          audioEnabled: current.audioEnabled,
        }),
      );
    });
    return () => {
      // Frees the page's handle and not session.camera, because a lens or flash change may have
      // put another handle in its place.
      const { session, camera } = held.current;
      void session?.soundPool.release();
      void camera?.release();
      stopListening();
    };
  });

  // The page is left only through its own buttons or by taking a photo.
  useEffect(() => navigator.interceptBack(entry, () => undefined), [navigator, entry]);

  useEffect(() => {
    const ready = page.ready;
    if (!ready) return;
    // Belongs to this run of the effect. The cleanup clears it, so a promise of a replaced session
    // that settles late can't set the readiness of the new one.
    let current = true;
    setReadiness('pending');
    ready.then(
      () => current && setReadiness('done'),
      () => current && setReadiness('failed'),
    );
    return () => {
      current = false;
    };
  }, [page.ready]);

  const back = useCallback(() => goBack({ mounted: mounted() }), [mounted]);
  // Without arguments this stays true, because `starting` is true from the outset and no start
  // event ever ends it. The pointer lock below therefore also asks for `args`; otherwise the error
  // layout's button could not be clicked.
  const busy = page.starting || page.takingPhoto || page.switchingLens || page.flashBusy;
  const { camera, session } = page;

  // Stays null during a start and while readiness is pending.
  let content: ReactNode = null;
  if (!args) {
    // Opened without its arguments the camera never starts: still give the buyer a way out.
    content = <CameraErrorLayout message={errorTextFor('INITIATE_CAMERA')} onBack={back} />;
  } else if (!page.starting && (page.startFailed || !session)) {
    content = <CameraErrorLayout message={page.message} onBack={back} />;
  } else if (!page.starting && readiness === 'failed') {
    // The start emptied the message and a rejected initialization sets none, so the general start
    // text fills in.
    content = <CameraErrorLayout message={page.message || errorTextFor('INITIATE_CAMERA')} onBack={back} />;
  } else if (!page.starting && readiness === 'done' && camera && session) {
    content = (
      <>
        <CameraPreview camera={camera} />
        <CameraControls
          flashMode={camera.flashMode}
          torchAvailable={page.torchAvailable}
          takingPhoto={page.takingPhoto}
          switchingLens={page.switchingLens}
          flashBusy={page.flashBusy}
          onClose={back}
          onSwitchLens={() => void cameraController.add(new SwitchLensEvent(camera))}
          onSetFlashMode={(mode) => void cameraController.add(new SetFlashModeEvent(mode, camera))}
          onTakePhoto={() =>
            void cameraController.add(new TakePhotoEvent(session, session.initialization, camera))
          }
        />
      </>
    );
  }

  return (
    <Box
      data-busy={busy || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: colors.mediaBackdrop,
        overflow: 'hidden',
        pointerEvents: busy && args ? 'none' : 'auto',
      }}
    >
      {content}
    </Box>
  );
}

/** A restart's new session takes the place of the held one, which is freed (the same handle is kept). */
function releaseReplaced(page: CameraPageState, next: CameraSession): void {
  // Pool and camera are compared separately, since a new session may share one of them with the
  // old, and a shared one must stay open.
  const { session, camera } = page;
  if (session && session !== next) {
    if (session.soundPool !== next.soundPool) void session.soundPool.release();
    if (session.camera !== next.camera) void session.camera.release();
  }
  // Covers a handle that a lens or flash change put beside the session's own. If the session has
  // A, the page holds B and the next session brings C, the block above frees A and this line frees
  // B. If the page still holds A, the last condition prevents a second release.
  if (camera && camera !== next.camera && camera !== session?.camera) void camera.release();
}
