import { Box, Typography } from '@mui/material';
import { errorTextFor } from '@/core/errors/errorTextFor';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** Stands where the map would be when its code or its service could not be loaded. */
export function MapFailedView() {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: `${sp(24)}px`,
        bgcolor: colors.greyBackground,
      }}
    >
      <Typography
        sx={{ fontFamily: fonts.regular, fontSize: sp(12), color: colors.mainText, textAlign: 'center' }}
      >
        {errorTextFor('SET_GOOGLE_MAP_IMPLEMENTATION')}
      </Typography>
    </Box>
  );
}
