import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { appBarHeight, appBarLeadingWidth } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { BackArrowIcon } from '@/features/account/pages/views/accountIcons';

/**
 * A page of the account menu: the white app bar with the centred title and the back arrow, and the body
 * below it on the light grey page ground, filling the rest of the screen.
 */
export function AccountPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ bgcolor: colorPalette.background, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          // A minimum: large system text wraps the title onto more lines and the bar grows.
          minHeight: appBarHeight(),
          flexShrink: 0,
          bgcolor: colorPalette.white,
          display: 'flex',
          alignItems: 'center',
          pt: 'env(safe-area-inset-top)',
          position: 'relative',
        }}
      >
        <Box
          sx={{
            width: appBarLeadingWidth() ?? 56,
            display: 'flex',
            justifyContent: 'center',
            position: 'absolute',
            left: 0,
          }}
        >
          <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colorPalette.mainText }}>
            <BackArrowIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        </Box>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            px: '56px',
            fontFamily: fonts.bold,
            fontSize: sp(14),
            color: colorPalette.mainText,
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
