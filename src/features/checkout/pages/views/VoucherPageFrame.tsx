import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';

/** The voucher page's white app bar with its back arrow, over the body on the page ground. */
export function VoucherPageFrame({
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
          height: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          gap: `${sp(4)}px`,
          px: `${sp(4)}px`,
        }}
      >
        <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colors.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
