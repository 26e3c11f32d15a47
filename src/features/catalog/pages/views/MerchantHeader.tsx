import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { ratingText } from '@/ui_kit/formatting/numberFormatting';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon, StarIcon, vectorIcon } from '@/ui_kit/views/AppIcons';
import { isImagePath } from '@/ui_kit/views/isImagePath';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { merchantSoldText } from '@/ui_kit/formatting/textFormatting';
import type { MerchantHeaderValues } from '@/features/catalog/routes';

const ClockIcon = vectorIcon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7z',
  'ClockIcon',
);

export interface MerchantHeaderProps {
  merchant: MerchantHeaderValues;
  /** Opens the photo in the image viewer. */
  onPhoto: (url: string) => void;
  /** The closed mark beside the name. */
  closedBadge: ReactNode;
  /** The merchant's hours in the device's clock, "" when not set. */
  hoursText: string;
}

export const storeNameOf = (merchant: MerchantHeaderValues): string =>
  merchant.storeName ? toTitleCase(merchant.storeName) : 'Toko Pedagang';

function Avatar({
  image,
  radius,
  onPhoto,
}: {
  image?: string;
  radius: number;
  onPhoto: (url: string) => void;
}) {
  const photo = image !== undefined && isImagePath(image) ? image : undefined;
  const ring = radius + 2;
  const circle = {
    width: sp(radius * 2),
    height: sp(radius * 2),
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'block',
  };
  return (
    <Box
      sx={{
        width: sp(ring * 2),
        height: sp(ring * 2),
        borderRadius: '50%',
        bgcolor: colors.greyBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {photo ? (
        <ButtonBase aria-label="Lihat foto pedagang" onClick={() => onPhoto(photo)} sx={circle}>
          <Box
            component="img"
            src={photo}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </ButtonBase>
      ) : (
        <Box sx={circle}>{imageLoadingPlaceholder()}</Box>
      )}
    </Box>
  );
}

const small = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText };
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The merchant above its products: photo, name with the closed mark, rating, market and hours. */
export function MerchantHeader({ merchant, onPhoto, closedBadge, hoursText }: MerchantHeaderProps) {
  const sold = merchantSoldText(merchant.merchantProducts);
  const rated = merchant.rating !== undefined && merchant.rating > 0;
  return (
    <Box
      component="section"
      aria-label="Profil pedagang"
      sx={{
        bgcolor: colors.white,
        display: 'flex',
        gap: `${sp(10)}px`,
        p: `${sp(12)}px`,
        alignItems: 'center',
      }}
    >
      <Avatar image={merchant.image} radius={30} onPhoto={onPhoto} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${sp(3)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            component="h2"
            sx={{
              fontFamily: fonts.medium,
              fontSize: sp(12),
              color: colors.mainText,
              flex: 1,
              minWidth: 0,
              ...oneLine,
            }}
          >
            {storeNameOf(merchant)}
          </Typography>
          {closedBadge}
        </Box>
        {rated && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px`, height: sp(14) }}>
            <StarIcon aria-hidden sx={{ fontSize: sp(12), color: colorPalette.amber }} />
            <Typography sx={small}>{ratingText(merchant.rating!)}</Typography>
            {sold !== '' && (
              <>
                <Box sx={{ width: sp(10), display: 'flex', alignSelf: 'stretch' }}>
                  {verticalDividerLine()}
                </Box>
                <Typography sx={small}>{sold}</Typography>
              </>
            )}
          </Box>
        )}
        {merchant.location && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px` }}>
            <LocationIcon aria-hidden sx={{ fontSize: sp(12), color: colors.hint }} />
            <Typography sx={{ ...small, ...oneLine }}>{merchant.location}</Typography>
          </Box>
        )}
        {hoursText !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px` }}>
            <ClockIcon aria-hidden sx={{ fontSize: sp(12), color: colors.hint }} />
            <Typography sx={{ ...small, ...oneLine }}>{hoursText}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The header's small form in the app bar, while the merchant shows no products. */
export function CompactMerchantHeader({
  merchant,
  onPhoto,
}: Pick<MerchantHeaderProps, 'merchant' | 'onPhoto'>) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px`, minWidth: 0 }}>
      <Avatar image={merchant.image} radius={15} onPhoto={onPhoto} />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h1"
          sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, ...oneLine }}
        >
          {storeNameOf(merchant)}
        </Typography>
        {merchant.location && (
          <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.hint, ...oneLine }}>
            {merchant.location}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** "05:00 - 14:00" from two times already in the device's clock; "" when either is unset or "00:00". */
export function hoursLine(
  { openingTime, closingTime }: MerchantHeaderValues,
  toLocal: (serverTime: string) => string,
): string {
  const set = (time: string | undefined): time is string =>
    time !== undefined && time !== '' && time !== '00:00';
  if (!set(openingTime) || !set(closingTime)) return '';
  return `${toLocal(openingTime)} - ${toLocal(closingTime)}`;
}
