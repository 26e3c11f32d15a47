import { Box, IconButton, Typography } from '@mui/material';
import { memo } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';

export interface TitledAppBarProps {
  /** The page's heading. */
  title: string;
  /** Absent on a page that may not be left that way: a gap keeps the title where it would stand. */
  onBack?: () => void;
  /**
   * The bar grows by the device's top inset, its white reaching under the status bar; false keeps it to the
   * bar's own height, for pages drawn below the status bar.
   */
  underStatusBar?: boolean;
}

/** The white bar of a page: the back arrow and the title. */
export const TitledAppBar = memo(function TitledAppBar({
  title,
  onBack,
  underStatusBar = true,
}: TitledAppBarProps) {
  return (
    <Box
      component="header"
      sx={{
        ...(underStatusBar
          ? { minHeight: appBarHeight(), pt: 'env(safe-area-inset-top)' }
          : { height: appBarHeight() }),
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(4)}px`,
        px: `${sp(4)}px`,
      }}
    >
      {onBack ? (
        <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colors.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      ) : (
        <Box sx={{ width: `${sp(12)}px` }} />
      )}
      <Typography
        component="h1"
        sx={{ flex: 1, minWidth: 0, fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
      >
        {title}
      </Typography>
    </Box>
  );
});
