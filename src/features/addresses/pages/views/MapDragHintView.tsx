/*
 * Draws a fixed hint of one line, an icon in a round translucent patch beside a short text,
 * without props or state.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { vectorIcon } from '@/ui_kit/views/AppIcons';

/**
 * Created once when the module loads. Inside the component it would be a new component type at
 * each render, and React would mount the icon afresh every time.
 */
const PanIcon = vectorIcon(
  'M10 9h4V6h3l-5-5-5 5h3v3zm-1 1H6V7l-5 5 5 5v-3h3v-4zm14 2-5-5v3h-3v4h3v3l5-5zm-9 3h-4v3H7l5 5 5-5h-3v-3z',
  'Pan',
);

/** The strip above the map that tells the buyer to drag it. */
export function MapDragHintView() {
  // The text never wraps; on a narrow screen it is cut off with an ellipsis.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(8)}px`,
        mx: `${sp(16)}px`,
        my: `${sp(8)}px`,
        px: `${sp(10)}px`,
        py: `${sp(6)}px`,
        borderRadius: `${sp(8)}px`,
        bgcolor: colors.greyBackground,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          p: `${sp(4)}px`,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.6)',
        }}
      >
        <PanIcon aria-hidden sx={{ fontSize: sp(12), color: colors.secondaryText }} />
      </Box>
      <Typography noWrap sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
        Geser peta untuk mengubah lokasi
      </Typography>
    </Box>
  );
}
