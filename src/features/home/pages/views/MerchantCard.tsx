/*
 * Draws one merchant inside a ListCardFrame with a round picture, as rows that appear only when
 * their data is there. The sold text sits inside the rating row, so a merchant without a rating
 * shows no sold text either. The closed badge decides for itself from status and times whether to
 * draw. The name comes from an exported helper that the merchant list also uses for its row
 * labels, so card and label stay the same.
 */
import { Box, Typography } from '@mui/material';
import type { Merchant } from '@/data_model/entities/Merchant';
import { colors, fonts } from '@/ui_kit/colors';
import { ratingText } from '@/ui_kit/formatting/numberFormatting';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon, StarIcon } from '@/ui_kit/views/AppIcons';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { ListCardFrame } from '@/features/home/pages/views/ListCardFrame';
import { MerchantClosedBadge } from '@/features/home/pages/views/MerchantClosedBadge';
import { merchantSoldText } from '@/ui_kit/formatting/textFormatting';

/**
 * A missing or empty store name gives the fixed text, which does not pass through toTitleCase.
 */
export const merchantNameOf = (merchant: Merchant) =>
  merchant.storeName ? toTitleCase(merchant.storeName) : 'Toko Pedagang';

/** One merchant of the list: photo, name with the closed mark, rating and sold count, market. */
export function MerchantCard({
  merchant,
  index,
  count,
  onOpen,
  onOpenPicture,
}: {
  merchant: Merchant;
  /**
   * Position and length of the list as drawn, found merchants included; the frame needs both for
   * its corners.
   */
  index: number;
  count: number;
  onOpen: () => void;
  onOpenPicture: (image: string) => void;
}) {
  const name = merchantNameOf(merchant);
  // An empty string means nothing to show: the divider is then left out together with the text, so
  // the rating does not end in a loose line.
  const sold = merchantSoldText(merchant.products);
  // Undefined and 0 both count as not rated and hide the whole row.
  const rating = merchant.rating;
  const marketName = merchant.market?.name;
  // Shared by the rating, the sold text and the market name; each use spreads or takes it
  // unchanged, so an edit here moves all three.
  const line = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText };
  return (
    <ListCardFrame
      index={index}
      count={count}
      name={name}
      image={merchant.image}
      pictureRadius="50%"
      onOpen={onOpen}
      onOpenPicture={onOpenPicture}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography
          sx={{ flex: 1, fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, ...lineClamp(2) }}
        >
          {name}
        </Typography>
        <MerchantClosedBadge
          status={merchant.status}
          originKey="MERCHANT_PAGE"
          openingTime={merchant.openingTime}
          closingTime={merchant.closingTime}
        />
      </Box>
      {rating !== undefined && rating > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', mt: `${sp(4)}px` }}>
          <StarIcon sx={{ fontSize: sp(12), color: colors.amber }} />
          <Typography sx={{ ...line, ml: `${sp(2)}px` }}>{ratingText(rating)}</Typography>
          {sold !== '' && verticalDividerLine()}
          {sold !== '' && <Typography sx={line}>{sold}</Typography>}
        </Box>
      )}
      {marketName && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
          <LocationIcon sx={{ fontSize: sp(12), color: colors.hint }} />
          <Typography sx={{ ...line, ...lineClamp(2) }}>{marketName}</Typography>
        </Box>
      )}
    </ListCardFrame>
  );
}
