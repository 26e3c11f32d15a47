/*
 * Draws the bar with the formatted subtotal on the left and the checkout button on the right. It
 * holds no state: the amount, the label and whether checkout is allowed come from the parent, and
 * a tap goes back through `onCheckout`. The bottom padding adds the device's safe area, which
 * keeps the button above a home indicator.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The subtotal of the ticked merchants and the checkout button, under the merchant list. */
export function CartTotalsBar({
  subtotal,
  label,
  enabled,
  onCheckout,
}: {
  subtotal: number;
  /**
   * Drawn with `white-space: pre`, so repeated spaces are kept and the text does not wrap; a
   * longer label widens the button.
   */
  label: string;
  enabled: boolean;
  onCheckout: () => void;
}) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: `${sp(16)}px`,
        py: `${sp(10)}px`,
        pb: `calc(${sp(10)}px + env(safe-area-inset-bottom))`,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box>
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
          Sub Total
        </Typography>
        <Typography
          aria-live="polite"
          data-subtotal=""
          sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
        >
          {formatMoney(subtotal, { showDash: true })}
        </Typography>
      </Box>
      <ButtonBase
        aria-disabled={!enabled}
        onClick={() => {
          // `aria-disabled` only announces the state and does not block clicks, so this check is
          // what stops a tap on the greyed button.
          if (enabled) onCheckout();
        }}
        sx={{
          minHeight: 48,
          px: `${sp(20)}px`,
          borderRadius: `${sp(20)}px`,
          bgcolor: enabled ? colors.brand : colors.divider,
          color: enabled ? colors.white : colors.inactive,
          fontFamily: fonts.bold,
          fontSize: sp(12),
          whiteSpace: 'pre',
        }}
      >
        {label}
      </ButtonBase>
    </Box>
  );
}
