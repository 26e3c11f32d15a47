/*
 * Draws one discount row of a summary, with each text cut after two lines and sized by the summary
 * that `sourceKey` names.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { summarySizes, type SummarySourceKey } from '@/ui_kit/domain/summarySizes';

/**
 * The clamp needs all four together: without the box display, the vertical orientation or the
 * hidden overflow, a long text would run past its second line. `as const` keeps the literal types
 * that the style props expect.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A discount row: the label above the promo's name, and the amount taken off. */
export function DiscountLine({
  label,
  name,
  amount,
  sourceKey,
}: {
  label: string;
  /**
   * An empty name leaves out the second line, and the label stands alone.
   */
  name: string;
  /**
   * Passed as a positive number, since the minus sign is put before the formatted text.
   */
  amount: number;
  sourceKey: SummarySourceKey;
}) {
  const sizes = summarySizes(sourceKey);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${sp(16)}px`, mt: `${sp(8)}px` }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{
            ...twoLines,
            fontFamily: fonts.regular,
            fontSize: sp(sizes.row),
            color: colors.secondaryText,
          }}
        >
          {label}
        </Typography>
        {name !== '' && (
          <Typography
            sx={{ ...twoLines, fontFamily: fonts.regular, fontSize: sp(sizes.name), color: colors.hint }}
          >
            {capitalize(name)}
          </Typography>
        )}
      </Box>
      <Typography
        sx={{
          ...twoLines,
          fontFamily: fonts.regular,
          fontSize: sp(sizes.row),
          color: colors.info,
          flexShrink: 0,
        }}
      >
        {`-${formatMoney(amount, { showZero: true, withSymbol: true })}`}
      </Typography>
    </Box>
  );
}
