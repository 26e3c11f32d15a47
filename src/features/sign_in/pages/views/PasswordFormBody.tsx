/*
 * Lays out a form page as two siblings, a card and a button bar, without a wrapper, so both become
 * direct children of the parent's layout.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';

/** The password pages' body: a card with the intro over the fields, and the main button's bar at the bottom. */
export function PasswordFormBody({
  intro,
  button,
  children,
}: {
  intro: string;
  /**
   * Spread whole onto MainButton, which takes taps only when `enabled` is true and `busy` is
   * false.
   */
  button: { label: string; enabled: boolean; busy: boolean; onTap: () => void };
  children: ReactNode;
}) {
  // The bar's automatic top margin takes up the spare height, which needs a flex column as parent;
  // its bottom padding adds the device's safe-area inset to keep the button clear of the screen
  // edge.
  return (
    <>
      <Box
        sx={{
          bgcolor: colors.white,
          m: `${sp(16)}px`,
          p: `${sp(16)}px`,
          borderRadius: `${sp(8)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${sp(12)}px`,
        }}
      >
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(11), color: colors.mainText }}>
          {intro}
        </Typography>
        {children}
      </Box>
      <Box
        sx={{
          mt: 'auto',
          bgcolor: colors.white,
          p: `${sp(16)}px`,
          pb: `calc(${sp(16)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <MainButton {...button} busyView={buttonSpinner()} />
      </Box>
    </>
  );
}
