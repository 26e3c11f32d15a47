import { Box, ButtonBase, Typography } from '@mui/material';
import type { Merchant } from '@/data_model/entities/Merchant';
import { colors, fonts } from '@/ui_kit/colors';
import { ratingText } from '@/ui_kit/formatting/numberFormatting';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon, StarIcon } from '@/ui_kit/views/AppIcons';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { cardCorners } from '@/features/home/pages/views/cardCorners';
import { IllustrationPicture } from '@/features/home/pages/views/IllustrationPicture';
import { isShownPicture } from '@/features/home/pages/views/MarketCard';
import { MerchantClosedBadge } from '@/features/home/pages/views/MerchantClosedBadge';
import { merchantSoldText } from '@/ui_kit/formatting/textFormatting';
import { PictureButton } from '@/features/home/pages/views/PictureButton';

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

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
  index: number;
  count: number;
  onOpen: () => void;
  onOpenPicture: (image: string) => void;
}) {
  const name = merchantNameOf(merchant);
  const sold = merchantSoldText(merchant.products);
  const rating = merchant.rating;
  const marketName = merchant.market?.name;
  const line = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText };
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        borderRadius: cardCorners({ index, count, radius: sp(8) }),
        position: 'relative',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={`Buka ${name}`}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box
        sx={{
          display: 'flex',
          gap: `${sp(12)}px`,
          p: `${sp(12)}px`,
          position: 'relative',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ pointerEvents: 'auto' }}>
          {isShownPicture(merchant.image) ? (
            <PictureButton
              src={merchant.image}
              size={sp(56)}
              radius="50%"
              label={`Foto ${name}`}
              onOpen={() => onOpenPicture(merchant.image!)}
            />
          ) : (
            <IllustrationPicture size={sp(56)} radius="50%" />
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Typography
              sx={{ flex: 1, fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, ...clamp(2) }}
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
              <Typography sx={{ ...line, ...clamp(2) }}>{marketName}</Typography>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
