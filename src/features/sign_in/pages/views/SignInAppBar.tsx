/*
 * Lays out a sign-in page's header as one flex row and passes taps straight to the callbacks it is
 * given. It keeps no state: the caller decides what going back means, and whether the contact
 * button exists follows from `onContact` alone.
 */
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, HeadsetIcon } from '@/ui_kit/views/AppIcons';

/** The white bar of the sign-in pages: the back arrow, the title and, where there is one, the contact icon. */
export function SignInAppBar({
  title,
  onBack,
  onContact,
}: {
  title: ReactNode;
  onBack: () => void;
  /**
   * When left out, the button isn't rendered at all, rather than shown disabled.
   */
  onContact?: () => void;
}) {
  // The title box takes the width the icons leave; `minWidth: 0` lets it shrink below its content,
  // so a long title can't push the contact icon out.
  return (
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
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colors.mainText }}>
        <ArrowBackIcon sx={{ fontSize: sp(20) }} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
      {onContact && (
        <IconButton aria-label="Hubungi Kami" onClick={onContact} sx={{ color: colors.mainText }}>
          <HeadsetIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      )}
    </Box>
  );
}
