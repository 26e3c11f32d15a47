/*
 * Centres a message with a single button beneath it in the full height of its parent. The text is
 * shown exactly as the caller supplies it, and the button merely calls `onBack`, so leaving the
 * page is up to the caller.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** What the page shows when the camera cannot start: the failure's text and the way back. */
export function CameraErrorLayout({ message, onBack }: { message: string; onBack: () => void }) {
  // The alert role lets screen readers announce the failure as it appears, without moving the
  // focus.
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
      <Typography
        sx={{ fontFamily: fonts.regular, fontSize: sp(12), color: colors.inactive, textAlign: 'center' }}
      >
        {message}
      </Typography>
      <ButtonBase
        onClick={onBack}
        sx={{
          mt: `${sp(20)}px`,
          borderRadius: `${sp(20)}px`,
          bgcolor: colors.info,
          px: `${sp(20)}px`,
          py: `${sp(10)}px`,
          color: colors.white,
          fontFamily: fonts.bold,
          fontSize: sp(12),
        }}
      >
        Kembali
      </ButtonBase>
    </Box>
  );
}
