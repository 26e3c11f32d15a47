import { Box } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LockIcon } from '@/features/payment/pages/views/paymentIcons';

/** The lock above a PIN field: white on a green disc inside a larger light one. */
export function PinEmblem() {
  const disc = (size: number, color: string) => ({
    width: sp(size),
    height: sp(size),
    borderRadius: '50%',
    bgcolor: color,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return (
    <Box aria-hidden sx={disc(90, colorPalette.limeWhite)}>
      <Box sx={disc(60, colors.brand)}>
        <LockIcon sx={{ fontSize: sp(28), color: colors.white }} />
      </Box>
    </Box>
  );
}
