import { Box, ButtonBase, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { errorTextFor } from '@/core/errors/errorTextFor';
import { useControllerListener } from '@/core/state/useController';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import { flashModes, isFlashMode, type FlashMode } from '@/platform/camera/FlashMode';
import { fonts } from '@/ui_kit/colors';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { argBool, usePage } from '@/ui_kit/page/usePage';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { spinner } from '@/ui_kit/views/spinners';
import type { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import {
  CameraStartEvent,
  SetFlashModeEvent,
  SwitchLensEvent,
  TakePhotoEvent,
} from '@/ui_kit/camera/controllers/CameraEvent';
import {
  type CameraState,
  CameraStartedState,
  CameraStartFailedState,
  CameraStartingState,
  FlashChangedState,
  FlashChangeFailedState,
  FlashChangingState,
  LensSwitchedState,
  LensSwitchFailedState,
  LensSwitchingState,
  PhotoFailedState,
  PhotoTakenState,
  PhotoTakingState,
} from '@/ui_kit/camera/controllers/CameraState';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';
import { flashIcons, RotateIcon } from '@/ui_kit/camera/pages/CameraIcons';
import { type CameraPageState, initialCameraPageState } from '@/ui_kit/camera/pages/CameraPageState';

const flashLabels: Record<FlashMode, string> = {
  off: 'Flash mati',
  auto: 'Flash otomatis',
  always: 'Flash menyala',
  torch: 'Senter menyala',
};

const nextFlashMode = (mode: FlashMode): FlashMode =>
  flashModes[(flashModes.indexOf(mode) + 1) % flashModes.length];

type Readiness = 'pending' | 'done' | 'failed';

/** The state's effect on what the page holds. */
function reduce(page: CameraPageState, state: CameraState): CameraPageState {
  if (state instanceof CameraStartingState) return { ...page, message: '', starting: true };
  if (state instanceof CameraStartFailedState) return { ...page, message: state.message, starting: false };
  if (state instanceof CameraStartedState) {
    const { session } = state;
    return {
      ...page,
      session,
      camera: session.camera,
      ready: session.initialization,
      torchAvailable: session.torchAvailable,
      starting: false,
    };
  }
  if (state instanceof PhotoTakingState) return { ...page, message: '', takingPhoto: true };
  if (state instanceof PhotoTakenState) return { ...page, takingPhoto: false };
  if (state instanceof PhotoFailedState) return { ...page, message: state.message, takingPhoto: false };
  if (state instanceof LensSwitchingState) return { ...page, switchingLens: true };
  if (state instanceof LensSwitchedState) return { ...page, switchingLens: false, camera: state.camera };
  if (state instanceof LensSwitchFailedState) return { ...page, switchingLens: false };
  if (state instanceof FlashChangingState) return { ...page, flashBusy: true };
  if (state instanceof FlashChangedState) return { ...page, flashBusy: false, camera: state.camera };
  if (state instanceof FlashChangeFailedState) return { ...page, flashBusy: false };
  return page;
}

function RoundButton({
  label,
  disabled,
  onClick,
  children,
}: {
  label: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      sx={{
        width: sp(30),
        height: sp(30),
        borderRadius: '50%',
        bgcolor: 'rgba(0, 0, 0, 0.3)',
        color: '#FFFFFF',
        '& svg': { fontSize: sp(20) },
      }}
    >
      {children}
    </ButtonBase>
  );
}

function Preview({ camera }: { camera: CameraHandle }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const detach = camera.attachPreview(element);
    void element.play?.()?.catch(() => undefined);
    return detach;
  }, [camera]);
  return (
    <Box
      component="video"
      ref={video}
      autoPlay
      muted
      playsInline
      data-testid="camera-preview"
      // Covering the screen, cut at the overflow: the picture keeps its proportions whichever way the
      // camera reports its size.
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The full-screen camera that takes one photo and returns it as the route's result. */
export default function CameraPage({ cameraController }: { cameraController: CameraController }) {
  const { args, mounted, navigator, entry } = usePage();
  const [page, setPage] = useState<CameraPageState>(initialCameraPageState);
  const [readiness, setReadiness] = useState<Readiness>('pending');
  // A restart that fails keeps the earlier session held (for its release), yet the page shows the failure.
  const [startFailed, setStartFailed] = useState(false);
  // What lifecycle callbacks and disposal read, always the newest.
  const held = useRef(page);
  held.current = page;
  const hasArguments = args.length > 0;

  useControllerListener(cameraController, (state) => {
    if (!mounted()) return;
    if (state instanceof CameraStartedState) releaseReplaced(held.current, state.session);
    if (state instanceof CameraStartingState || state instanceof CameraStartedState) setStartFailed(false);
    if (state instanceof CameraStartFailedState) setStartFailed(true);
    const next = reduce(held.current, state);
    held.current = next;
    setPage(next);
    if (state instanceof PhotoTakenState) goBackWithResult({ result: [state.file], mounted: mounted() });
  });

  useEffect(() => {
    if (!hasArguments) return;
    const cameraAllowed = argBool(args, 0);
    const audioEnabled = argBool(args, 1);
    held.current = { ...held.current, cameraAllowed, audioEnabled };
    setPage(held.current);
    void cameraController.add(
      new CameraStartEvent({ torchAvailable: held.current.torchAvailable, cameraAllowed, audioEnabled }),
    );
    const stopListening = appPlatform.get().lifecycle.onResume(() => {
      const current = held.current;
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
      const { session, camera } = held.current;
      void session?.soundPool.release();
      void camera?.release();
      stopListening();
    };
    // The arguments are read once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page is left only through its own buttons or by taking a photo.
  useEffect(() => navigator.interceptBack(entry, () => undefined), [navigator, entry]);

  useEffect(() => {
    const ready = page.ready;
    if (!ready) return;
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
  const busy = page.starting || page.takingPhoto || page.switchingLens || page.flashBusy;

  let content: ReactNode = null;
  if (!hasArguments) {
    // Opened without its arguments the camera never starts: still give the buyer a way out.
    content = <ErrorLayout message={errorTextFor('INITIATE_CAMERA')} onBack={back} />;
  } else if (!page.starting && (startFailed || !page.session)) {
    content = <ErrorLayout message={page.message} onBack={back} />;
  } else if (!page.starting && readiness === 'failed') {
    content = <ErrorLayout message={page.message || errorTextFor('INITIATE_CAMERA')} onBack={back} />;
  } else if (!page.starting && readiness === 'done' && page.camera && page.session) {
    content = <CameraLayout page={page} controller={cameraController} onClose={back} />;
  }

  return (
    <Box
      data-busy={busy || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#000000',
        overflow: 'hidden',
        pointerEvents: busy && hasArguments ? 'none' : 'auto',
      }}
    >
      {content}
    </Box>
  );
}

/** A restart's new session takes the place of the held one, which is freed (the same handle is kept). */
function releaseReplaced(page: CameraPageState, next: CameraSession): void {
  const { session, camera } = page;
  if (session && session !== next) {
    if (session.soundPool !== next.soundPool) void session.soundPool.release();
    if (session.camera !== next.camera) void session.camera.release();
  }
  if (camera && camera !== next.camera && camera !== session?.camera) void camera.release();
}

function CameraLayout({
  page,
  controller,
  onClose,
}: {
  page: CameraPageState;
  controller: CameraController;
  onClose: () => void;
}) {
  const camera = page.camera!;
  const session = page.session!;
  const mode = camera.flashMode;
  const FlashIcon = isFlashMode(mode) ? flashIcons[mode] : undefined;
  const showFlash = page.torchAvailable === true && FlashIcon !== undefined;
  const safeTop = `calc(env(safe-area-inset-top, 0px) + ${sp(10)}px)`;
  return (
    <>
      <Preview camera={camera} />
      <Box
        sx={{
          position: 'absolute',
          top: safeTop,
          left: `calc(env(safe-area-inset-left, 0px) + ${sp(10)}px)`,
        }}
      >
        <RoundButton label="Tutup" disabled={page.takingPhoto} onClick={onClose}>
          <CloseIcon />
        </RoundButton>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: safeTop,
          right: `calc(env(safe-area-inset-right, 0px) + ${sp(10)}px)`,
          display: 'flex',
          justifyContent: 'flex-end',
          gap: `${sp(10)}px`,
        }}
      >
        <RoundButton
          label="Ganti lensa"
          disabled={page.switchingLens || page.takingPhoto}
          onClick={() => void controller.add(new SwitchLensEvent(camera))}
        >
          <RotateIcon />
        </RoundButton>
        {showFlash && (
          <RoundButton
            label={flashLabels[mode]}
            disabled={page.flashBusy || page.takingPhoto}
            onClick={() => void controller.add(new SetFlashModeEvent(nextFlashMode(mode), camera))}
          >
            <FlashIcon />
          </RoundButton>
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sp(120),
          px: `${sp(20)}px`,
          pt: `${sp(20)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'transparent',
        }}
      >
        <ButtonBase
          aria-label="Ambil foto"
          disabled={page.takingPhoto}
          onClick={() => void controller.add(new TakePhotoEvent(session, session.initialization, camera))}
          sx={{ width: sp(64), height: sp(64), borderRadius: '50%', bgcolor: '#FFFFFF' }}
        >
          <Box
            sx={{
              width: sp(56),
              height: sp(56),
              borderRadius: '50%',
              bgcolor: page.takingPhoto ? '#FFFFFF' : '#000000',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                width: sp(52),
                height: sp(52),
                borderRadius: '50%',
                bgcolor: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {page.takingPhoto && spinner(sp(38), sp(38))}
            </Box>
          </Box>
        </ButtonBase>
      </Box>
    </>
  );
}

function ErrorLayout({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        px: `${sp(15)}px`,
        pt: `${sp(5)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(12), color: '#9E9E9E', textAlign: 'center' }}>
        {message}
      </Typography>
      <ButtonBase
        onClick={onBack}
        sx={{
          mt: `${sp(20)}px`,
          borderRadius: `${sp(20)}px`,
          bgcolor: '#39788E',
          px: `${sp(20)}px`,
          py: `${sp(10)}px`,
          color: '#FFFFFF',
          fontFamily: fonts.bold,
          fontSize: sp(12),
        }}
      >
        Kembali
      </ButtonBase>
    </Box>
  );
}
