import { Box, ButtonBase, Typography } from '@mui/material';
import type { Market } from '@/data_model/entities/Market';
import { colors, fonts } from '@/ui_kit/colors';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon } from '@/ui_kit/views/AppIcons';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { cardCorners } from '@/features/home/pages/views/cardCorners';
import { IllustrationPicture } from '@/features/home/pages/views/IllustrationPicture';
import { MarketMerchantCountView } from '@/features/home/pages/views/MarketMerchantCountView';
import { PictureButton } from '@/features/home/pages/views/PictureButton';

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

export const isShownPicture = (image: string | undefined): image is string =>
  image !== undefined && isImageAddress(image);

export interface MarketCardProps {
  market: Market;
  index: number;
  count: number;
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
  const name = market.name || 'Velmo Indonesia';
  const marketId = market.id ?? 0;
  let countLine = '';
  let countView = null;
  if (marketId !== 0) {
    if (merchantCount === undefined) {
      countView = (
        <MarketMerchantCountView cardIndex={index} marketId={marketId} requestCount={requestCount} />
      );
    } else if (merchantCount > 0) {
      countLine = `${countText({ count: merchantCount })} Pedagang`;
    }
  }
  const radius = sp(8);
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        borderRadius: cardCorners({ index, count, radius }),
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
          {isShownPicture(market.image) ? (
            <PictureButton
              src={market.image}
              size={sp(56)}
              radius={`${radius}px`}
              label={`Foto ${name}`}
              onOpen={() => onOpenPicture(market.image!)}
            />
          ) : (
            <IllustrationPicture size={sp(56)} radius={`${radius}px`} />
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, ...clamp(2) }}>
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
                sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText, ...clamp(2) }}
              >
                {market.address}
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
