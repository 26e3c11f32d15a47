/*
 * Draws one market inside a ListCardFrame, leaving out the parts it has no data for. The merchant
 * count takes a detour: while it is undefined the card mounts a MarketMerchantCountView, which
 * calls `requestCount`, and the answer comes back later as the `merchantCount` prop. The card
 * itself keeps no state, so its owner must store the count and draw it again.
 */
import { Box, Typography } from '@mui/material';
import type { Market } from '@/data_model/entities/Market';
import { colors, fonts } from '@/ui_kit/colors';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon } from '@/ui_kit/views/AppIcons';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import { ListCardFrame } from '@/features/home/pages/views/ListCardFrame';
import { MarketMerchantCountView } from '@/features/home/pages/views/MarketMerchantCountView';

export interface MarketCardProps {
  market: Market;
  index: number;
  count: number;
  /**
   * An empty string leaves out the distance and the divider after it.
   */
  distance: string;
  /** The merchant count stored for the market; undefined while it has not come. */
  merchantCount?: number;
  requestCount: (cardIndex: number, marketId: number) => void;
  onOpen: () => void;
  onOpenPicture: (image: string) => void;
}

/** One market of the list: picture, name, distance and merchant count, address. */
export function MarketCard({
  market,
  index,
  count,
  distance,
  merchantCount,
  requestCount,
  onOpen,
  onOpenPicture,
}: MarketCardProps) {
  // `||` makes an empty name fall back as well as a missing one.
  const name = market.name || 'Velmo Indonesia';
  // A market without an id is treated as id 0, for which no count is asked or shown.
  const marketId = market.id ?? 0;
  let countLine = '';
  // At most one of `countLine` and `countView` gets set, so the row shows either the count or the
  // silent view that asks for it.
  let countView = null;
  if (marketId !== 0) {
    if (merchantCount === undefined) {
      countView = (
        <MarketMerchantCountView cardIndex={index} marketId={marketId} requestCount={requestCount} />
      );
    } else if (merchantCount > 0) {
      // A count of 0 reaches neither branch: nothing is drawn, and since the count is known,
      // nothing is asked again.
      countLine = `${countText({ count: merchantCount })} Pedagang`;
    }
  }
  return (
    <ListCardFrame
      index={index}
      count={count}
      name={name}
      image={market.image}
      pictureRadius={`${sp(8)}px`}
      onOpen={onOpen}
      onOpenPicture={onOpenPicture}
    >
      <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, ...lineClamp(2) }}>
        {name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: `${sp(4)}px`, minHeight: sp(12) }}>
        {distance !== '' && (
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
            {distance}
          </Typography>
        )}
        {distance !== '' && countLine !== '' && verticalDividerLine()}
        {countLine !== '' && (
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
            {countLine}
          </Typography>
        )}
        {countView}
      </Box>
      {market.address && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
          <LocationIcon sx={{ fontSize: sp(12), color: colors.hint }} />
          <Typography
            sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText, ...lineClamp(2) }}
          >
            {market.address}
          </Typography>
        </Box>
      )}
    </ListCardFrame>
  );
}
