/*
 * Builds the three ready-made pieces that the balance payment's success page places in its layout:
 * a footer button, an action button and a round mark. The caller supplies the two callbacks and
 * gets React nodes back, so navigation stays outside this code. Both buttons come from one helper,
 * which differs only by label, colours and callback.
 */
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CheckIcon } from '@/features/payment/pages/views/paymentPageIcons';

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. The radius is
 * a "px" string because sx multiplies a bare borderRadius number by the theme's radius. The hover
 * colour repeats the resting one; without it Material's own hover background would show.
 */
function wideButton({ label, filled, onClick }: { label: string; filled: boolean; onClick: () => void }) {
  return (
    <Button
      fullWidth
      onClick={onClick}
      sx={{
        minHeight: 48,
        borderRadius: `${sp(8)}px`,
        textTransform: 'none',
        fontFamily: fonts.medium,
        fontSize: sp(12),
        bgcolor: filled ? colors.brand : colors.greyBackground,
        color: filled ? colors.white : colors.brand,
        '&:hover': { bgcolor: filled ? colors.brand : colors.greyBackground },
      }}
    >
      {label}
    </Button>
  );
}

/** The views of the balance payment's success page: its two ways out and its mark. */
export function paymentSuccessViews({
  toOrders,
  toShopping,
}: {
  toOrders: () => void;
  toShopping: () => void;
}): { footerView: ReactNode; actionView: ReactNode; imageView: ReactNode } {
  return {
    footerView: wideButton({ label: 'Lihat Pesanan', filled: false, onClick: toOrders }),
    actionView: wideButton({ label: 'Lanjut Belanja', filled: true, onClick: toShopping }),
    imageView: (
      <Box
        aria-hidden
        sx={{
          width: sp(96),
          height: sp(96),
          borderRadius: '50%',
          bgcolor: colors.mainAddressFill,
          border: `1px solid ${colors.brand}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: sp(64),
            height: sp(64),
            borderRadius: '50%',
            bgcolor: colors.brand,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: sp(40), color: colors.white }} />
        </Box>
      </Box>
    ),
  };
}
