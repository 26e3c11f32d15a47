import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';

/** The white app bar with the back arrow and the title over the page's grey ground; the body fills the rest. */
export function NotificationPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colorPalette.background }}>
      <Box
        component="header"
        sx={{
          minHeight: appBarHeight(),
          pt: 'env(safe-area-inset-top)',
          px: `${sp(4)}px`,
          gap: `${sp(4)}px`,
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          bgcolor: colorPalette.white,
        }}
      >
        <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colorPalette.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <Typography
          component="h1"
          sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colorPalette.mainText }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pb: 'env(safe-area-inset-bottom)' }}>
        {children}
      </Box>
    </Box>
  );
}
