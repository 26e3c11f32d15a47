/*
 * Draws a fixed row that can serve as a form field's `prefix`. It has no props or state, and the
 * country code is only drawn: nothing here adds it to the field's text. The flag's empty `alt`
 * makes screen readers skip it.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { verticalDividerLine } from '@/ui_kit/views/lines';

/** The flag, "+62" and a divider in front of the buyer's phone number. */
export function PhonePrefixView() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(5)}px`, mr: `${sp(6)}px` }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}asset/image/indonesian-flag.png`}
        alt=""
        sx={{ width: sp(16), height: sp(11), objectFit: 'cover' }}
      />
      <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText }}>+62</Typography>
      <Box sx={{ height: sp(16), display: 'flex' }}>{verticalDividerLine()}</Box>
    </Box>
  );
}
