/*
 * Draws one tappable row whose wording is chosen from the label text alone, while the text colour
 * and font come from the caller. The whole row is the button, so "Pilih" and "Ubah" are a plain
 * span and lead to the same onTap.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { actionTextStyle } from '@/features/checkout/pages/views/ActionText';
import { PromoIcon } from '@/features/checkout/pages/views/checkoutIcons';
import { SectionCard } from '@/features/checkout/pages/views/SectionCard';

/** "Promo": "Pakai promo" with "Pilih", or "Promo terpasang" with "Ubah" once a promo is attached. */
export function CheckoutPromoSection({
  color,
  onTap,
  label,
  font,
}: {
  color: string;
  onTap: () => void;
  label: string;
  font: string;
}) {
  // The comparison ignores case but not surrounding spaces: "PAKAI PROMO" counts as no promo and
  // is shown as passed, while a different label, even an empty one, is replaced by "Promo
  // terpasang" with "Ubah". Rewording the caller's default label needs the same change here, or
  // the row would claim a promo.
  const none = label.toLowerCase() === 'pakai promo';
  return (
    <SectionCard label="Promo">
      <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>Promo</Typography>
      <ButtonBase
        onClick={onTap}
        sx={{
          mt: `${sp(8)}px`,
          width: '100%',
          bgcolor: colorPalette.limeWhite,
          borderRadius: `${sp(8)}px`,
          p: `${sp(8)}px`,
          display: 'flex',
          gap: `${sp(8)}px`,
          justifyContent: 'flex-start',
        }}
      >
        <PromoIcon sx={{ fontSize: sp(15), color: colors.brand }} />
        <Box sx={{ flex: 1, textAlign: 'start' }}>
          <Typography
            sx={{
              fontFamily: font,
              fontSize: sp(12),
              color,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {none ? label : 'Promo terpasang'}
          </Typography>
        </Box>
        <Box component="span" sx={actionTextStyle()}>
          {none ? 'Pilih' : 'Ubah'}
        </Box>
      </ButtonBase>
    </SectionCard>
  );
}
