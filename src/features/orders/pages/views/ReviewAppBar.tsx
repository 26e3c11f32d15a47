/*
 * Draws the review page's header: a back button that hands its tap straight to the caller's
 * `onBack`, and a fixed title that takes the remaining width. It holds no state.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { memo } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';

/**
 * `memo` compares `onBack` by identity, so the bar skips a redraw only if the page passes the same
 * function each time.
 */
export const ReviewAppBar = memo(function ReviewAppBar({ onBack }: { onBack: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        minHeight: appBarHeight(),
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(4)}px`,
        px: `${sp(4)}px`,
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colors.mainText }}>
        <ArrowBackIcon sx={{ fontSize: sp(20) }} />
      </IconButton>
      <Typography
        component="h1"
        sx={{ flex: 1, minWidth: 0, fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
      >
        Ulas Pesanan
      </Typography>
    </Box>
  );
});
