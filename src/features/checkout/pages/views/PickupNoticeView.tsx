/*
 * Shows a fixed one-line notice, an icon beside its text, with sizes scaled by `sp`; it takes no
 * props and keeps no state.
 */
import { Box, Typography } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { NoticeIcon } from '@/features/checkout/pages/views/checkoutIcons';

/** The notice above the pickup tab. */
export function PickupNoticeView() {
  // Spacing and radius are `px` strings because MUI multiplies bare numbers there by theme units;
  // a bare `fontSize` is already pixels.
  return (
    <Box
      role="note"
      sx={{
        bgcolor: colorPalette.lightPink,
        borderRadius: `${sp(5)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(8)}px`,
        p: `${sp(8)}px`,
        mx: `${sp(16)}px`,
        mt: `${sp(8)}px`,
      }}
    >
      <NoticeIcon sx={{ fontSize: sp(15), color: colorPalette.coral }} />
      <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colorPalette.coral }}>
        Pesanan pickup tidak dapat dibatalkan
      </Typography>
    </Box>
  );
}
