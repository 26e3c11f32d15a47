/*
 * Draws one label-and-amount row of an order summary, sized by the summary that `sourceKey` names.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { summarySizes, type SummarySourceKey } from '@/ui_kit/domain/summarySizes';

/** The cashback the order earns; nothing below 1. */
export function CashbackRow({ sourceKey, amount }: { sourceKey: SummarySourceKey; amount: number }) {
  // The negated comparison also catches NaN, which `amount < 1` would let through: 0, 0.5 and NaN
  // draw nothing, 1 draws the row.
  if (!(amount >= 1)) return null;
  const text = {
    fontFamily: fonts.regular,
    fontSize: sp(summarySizes(sourceKey).row),
    color: colors.secondaryText,
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${sp(16)}px`, mt: `${sp(8)}px` }}>
      <Typography sx={text}>Cashback</Typography>
      <Typography sx={text}>{formatMoney(amount, { showDash: true })}</Typography>
    </Box>
  );
}
