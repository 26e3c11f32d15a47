/*
 * Draws the shutter from three nested discs and reports a tap through `onClick`. The parent owns
 * `takingPhoto`, which both disables the button, so a second tap cannot start another capture, and
 * swaps the ring for a spinner.
 */
import { Box, ButtonBase } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { spinner } from '@/ui_kit/views/spinners';

/** The round shutter button: a white disc in a dark ring, spinning while the photo is being taken. */
export function CameraShutter({ takingPhoto, onClick }: { takingPhoto: boolean; onClick: () => void }) {
  // The ring is what the inner disc leaves uncovered: (56 - 52) / 2 = 2 units wide, inside a white
  // rim of (64 - 56) / 2 = 4. Turning the middle disc white hides it during a capture.
  return (
    <ButtonBase
      aria-label="Ambil foto"
      disabled={takingPhoto}
      onClick={onClick}
      sx={{ width: sp(64), height: sp(64), borderRadius: '50%', bgcolor: colors.white }}
    >
      <Box
        sx={{
          width: sp(56),
          height: sp(56),
          borderRadius: '50%',
          bgcolor: takingPhoto ? colors.white : colors.mediaBackdrop,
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
            bgcolor: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {takingPhoto && spinner(sp(38), sp(38))}
        </Box>
      </Box>
    </ButtonBase>
  );
}
