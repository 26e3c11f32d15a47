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
  /** "PRODUCT_PAGE" or "MERCHANT_PAGE"; any other key shows nothing. */
  originKey: string;
  openingTime?: string;
  closingTime?: string;
}) {
  if (isMerchantOpenNow({ status, closingTime, openingTime })) return null;
  if (originKey !== 'PRODUCT_PAGE' && originKey !== 'MERCHANT_PAGE') return null;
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
