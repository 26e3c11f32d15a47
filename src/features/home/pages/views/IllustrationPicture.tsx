import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

export const illustrationAsset = 'asset/image/market.jpeg';

/** The stand-in picture of a market or merchant without a photo: the market drawing, veiled, "Ilustrasi". */
export function IllustrationPicture({ size, radius }: { size: number; radius: number | string }) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${illustrationAsset}`}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* A caption of the picture only: the card that holds it is named by the market or merchant. */}
        <Typography aria-hidden sx={{ color: colors.white, fontFamily: fonts.medium, fontSize: sp(8) }}>
          Ilustrasi
        </Typography>
      </Box>
    </Box>
  );
}
