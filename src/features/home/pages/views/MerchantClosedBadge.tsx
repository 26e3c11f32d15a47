import { Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { isMerchantOpenNow } from '@/ui_kit/formatting/timeFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** "Tutup" beside the name of a merchant that is not open now; nothing for an open one. */
export function MerchantClosedBadge({
  status,
  originKey,
  openingTime,
  closingTime,
}: {
  status?: string;
  /** The page that draws the badge: the merchant's products or the merchant list. */
  originKey: 'PRODUCT_PAGE' | 'MERCHANT_PAGE';
  openingTime?: string;
  closingTime?: string;
}) {
  if (isMerchantOpenNow({ status, closingTime, openingTime })) return null;
  return (
    <Typography
      sx={{
        color: colors.error,
        fontFamily: fonts.medium,
        fontSize: sp(10),
        textAlign: 'right',
        flexShrink: 0,
        pl: `${sp(4)}px`,
        pr: originKey === 'PRODUCT_PAGE' ? `${sp(8)}px` : 0,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      Tutup
    </Typography>
  );
}
