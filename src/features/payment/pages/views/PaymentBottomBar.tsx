/*
 * Draws the bar that closes the payment page: the amount to pay, when there is one, beside the
 * confirm button. It holds no state; the host decides when a tap counts and when the spinner
 * shows.
 */
import { Box, Button, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { buttonSpinner } from '@/ui_kit/views/spinners';

export interface PaymentBottomBarProps {
  /** Absent in top-up mode: the button takes the whole width. */
  readonly total?: number;
  /**
   * Governs both the colours and whether a tap reaches onConfirm.
   */
  readonly enabled: boolean;
  /**
   * Changes only what the button shows and announces. Taps follow enabled alone, so a host that
   * wants none during a request must lower that too.
   */
  readonly processing: boolean;
  readonly onConfirm: () => void;
}

/** "Total Pembayaran" and "Konfirmasi" under the payment types. */
export function PaymentBottomBar({ total, enabled, processing, onConfirm }: PaymentBottomBarProps) {
  // The bottom padding is set after py so that it replaces that value and adds the device's safe
  // area. A total below 1, which an order can reach when its promo covers it, is written as "-"
  // rather than as an amount.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(12)}px`,
        bgcolor: colors.white,
        px: `${sp(16)}px`,
        py: `${sp(10)}px`,
        pb: `calc(${sp(10)}px + env(safe-area-inset-bottom))`,
      }}
    >
      {total !== undefined && (
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: sp(11), color: colors.secondaryText }}>Total Pembayaran</Typography>
          <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
            {total < 1 ? '-' : formatMoney(total)}
          </Typography>
        </Box>
      )}
      <Button
        aria-disabled={!enabled}
        aria-busy={processing}
        aria-label={processing ? 'Konfirmasi' : undefined}
        onClick={() => {
          // aria-disabled only announces the state; the button still receives focus and clicks, so
          // this check is what stops them.
          if (enabled) onConfirm();
        }}
        sx={{
          flex: 1,
          minHeight: 48,
          borderRadius: `${sp(8)}px`,
          textTransform: 'none',
          fontFamily: fonts.medium,
          fontSize: sp(12),
          bgcolor: enabled ? colors.brand : colors.greyBackground,
          color: enabled ? colors.white : colors.hint,
          '&:hover': { bgcolor: enabled ? colors.brand : colors.greyBackground },
        }}
      >
        {processing ? buttonSpinner() : 'Konfirmasi'}
      </Button>
    </Box>
  );
}
