/*
 * Draws a fixed notice with an info icon and one line of text, taking no props, so the caller
 * decides when it appears.
 */
import { Box, Typography } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { InfoOutlineIcon } from '@/ui_kit/domain/orderIcons';

/** The reminder on an order ready for pickup. */
export function PickupHoursNotice() {
  // The icon is hidden from screen readers because the text says it all, and it keeps its size
  // while the text is cut on narrow screens.
  return (
    <Box
      role="note"
      sx={{
        bgcolor: colorPalette.paleSky,
        borderRadius: `${sp(8)}px`,
        p: `${sp(12)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <InfoOutlineIcon aria-hidden sx={{ fontSize: sp(15), color: colorPalette.brightBlue, flexShrink: 0 }} />
      <Typography
        noWrap
        sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colorPalette.mainText, mx: `${sp(10)}px` }}
      >
        Bisa diambil saat jam operasional toko
      </Typography>
    </Box>
  );
}
