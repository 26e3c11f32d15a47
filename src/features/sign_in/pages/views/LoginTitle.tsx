/*
 * Draws the login heading and, under it, a sentence whose last word is a button that calls
 * `onRegister`; the navigation itself is left to the caller.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** "Masuk" over "Belum memiliki akun? Daftar", the link to the registration page. */
export function LoginTitle({ onRegister }: { onRegister: () => void }) {
  // The question is a quoted string so that its final blank survives: JSX drops blanks before a
  // line break.
  return (
    <Box>
      <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
        Masuk
      </Typography>
      <Typography component="div" sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.hint }}>
        {'Belum memiliki akun? '}
        <ButtonBase
          onClick={onRegister}
          sx={{ fontFamily: fonts.bold, fontSize: sp(10), color: colors.brand, verticalAlign: 'baseline' }}
        >
          Daftar
        </ButtonBase>
      </Typography>
    </Box>
  );
}
