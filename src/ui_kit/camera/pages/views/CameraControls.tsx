/*
 * Lays the camera page's buttons over the live picture and turns taps into callbacks. It keeps no
 * state of its own: the flash mode and the busy flags arrive as props, so a button changes only
 * once the parent passes new ones. A photo in progress disables close, lens, flash and shutter
 * together, while a lens switch or a flash change blocks just its own button.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { flashModes, isFlashMode, type FlashMode } from '@/platform/camera/FlashMode';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { flashIcons, RotateIcon } from '@/ui_kit/camera/pages/views/CameraIcons';
import { CameraShutter } from '@/ui_kit/camera/pages/views/CameraShutter';

/**
 * Names the mode that is set now, not the one a tap would bring; screen readers get it as the
 * flash button's label.
 */
const flashLabels: Record<FlashMode, string> = {
  off: 'Flash mati',
  auto: 'Flash otomatis',
  always: 'Flash menyala',
  torch: 'Senter menyala',
};

/**
 * Steps through `flashModes` and wraps at the end: with four modes, the last has index 3, and (3 +
 * 1) % 4 = 0 leads back to the first. A mode missing from the list gives index -1 and so also
 * lands on the first.
 */
const nextFlashMode = (mode: FlashMode): FlashMode =>
  flashModes[(flashModes.indexOf(mode) + 1) % flashModes.length];

export interface CameraControlsProps {
  /** The camera's flash mode; the flash button shows only with a torch and a mode it has a glyph for. */
  flashMode: FlashMode;
  /**
   * Left undefined, it counts as no torch: the flash button needs an exact `true`.
   */
  torchAvailable?: boolean;
  takingPhoto: boolean;
  switchingLens: boolean;
  flashBusy: boolean;
  onClose: () => void;
  onSwitchLens: () => void;
  /** Asked for the mode after the current one: off, auto, always, torch and round again. */
  onSetFlashMode: (mode: FlashMode) => void;
  onTakePhoto: () => void;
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
        color: colors.white,
        '& svg': { fontSize: sp(20) },
        '&.Mui-disabled': { opacity: 0.4 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** What lies over the live picture: close at the top left, lens and flash at the top right, the shutter below. */
export function CameraControls({
  flashMode,
  torchAvailable,
  takingPhoto,
  switchingLens,
  flashBusy,
  onClose,
  onSwitchLens,
  onSetFlashMode,
  onTakePhoto,
}: CameraControlsProps) {
  // A mode that fails the check leaves the icon undefined, which hides the button below; rendering
  // an undefined component would make React throw.
  const FlashIcon = isFlashMode(flashMode) ? flashIcons[flashMode] : undefined;
  const showFlash = torchAvailable === true && FlashIcon !== undefined;
  // Shared by both top corners so that their buttons stay level; the 0px fallback applies where
  // the browser defines no safe-area inset.
  const safeTop = `calc(env(safe-area-inset-top, 0px) + ${sp(10)}px)`;
  return (
    <>
      <Box
        sx={{
          position: 'absolute',
          top: safeTop,
          left: `calc(env(safe-area-inset-left, 0px) + ${sp(10)}px)`,
        }}
      >
        <RoundButton label="Tutup" disabled={takingPhoto} onClick={onClose}>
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
        <RoundButton label="Ganti lensa" disabled={switchingLens || takingPhoto} onClick={onSwitchLens}>
          <RotateIcon />
        </RoundButton>
        {showFlash && (
          <RoundButton
            label={flashLabels[flashMode]}
            disabled={flashBusy || takingPhoto}
            onClick={() => onSetFlashMode(nextFlashMode(flashMode))}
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
        <CameraShutter takingPhoto={takingPhoto} onClick={onTakePhoto} />
      </Box>
    </>
  );
}
