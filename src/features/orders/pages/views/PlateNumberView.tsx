/*
 * Draws a vehicle number as a small licence plate, leaving the text's spacing to
 * `formatPlateNumber`.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { formatPlateNumber } from '@/features/orders/pages/views/formatPlateNumber';

/** The vehicle's plate as Indonesian plates look: white letters on a dark plate with a white rim inside. */
export function PlateNumberView({ vehicleNumber }: { vehicleNumber: string }) {
  // The outer radius of 3 less the padding of 1 gives the inner rim's radius of 2, so the corners
  // run parallel; change them together. The width is fixed at 80, and a long number wraps to a
  // second line before it is cut.
  return (
    <Box
      sx={{ width: sp(80), bgcolor: colorPalette.plateBlack, borderRadius: `${sp(3)}px`, p: `${sp(1)}px` }}
    >
      <Box sx={{ border: `${sp(1)}px solid ${colors.white}`, borderRadius: `${sp(2)}px`, px: `${sp(2)}px` }}>
        <Typography
          sx={{
            fontFamily: fonts.bold,
            fontSize: sp(10),
            color: colors.white,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {formatPlateNumber(vehicleNumber)}
        </Typography>
      </Box>
    </Box>
  );
}
