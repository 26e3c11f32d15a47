import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';

/** The white app bar with the back arrow and the title over the page's grey ground; the body fills the rest. */
export function OrderSubpageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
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
          bgcolor: colors.white,
        }}
      >
        <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colors.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}
