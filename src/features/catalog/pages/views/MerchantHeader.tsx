import { Box, ButtonBase, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { ratingText } from '@/ui_kit/formatting/numberFormatting';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { iconPaths } from '@/ui_kit/views/AppIcons';
import { isImagePath } from '@/ui_kit/views/isImagePath';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { merchantSoldText } from '@/ui_kit/formatting/textFormatting';
import type { MerchantHeaderValues } from '@/routes/catalogRoutes';

const clockPath =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7z';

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

// One ring and one circle whatever the radius: the sizes go on the element, the looks come from one class.
const AvatarRing = styled('div')({
  borderRadius: '50%',
  backgroundColor: colors.greyBackground,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  '& .circle': { borderRadius: '50%', overflow: 'hidden', display: 'block' },
  '& img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
});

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
  const ring = sp((radius + 2) * 2);
  const circle = { width: sp(radius * 2), height: sp(radius * 2) };
  return (
    <AvatarRing style={{ width: ring, height: ring }}>
      {photo ? (
        <ButtonBase
          aria-label="Lihat foto pedagang"
          onClick={() => onPhoto(photo)}
          className="circle"
          style={circle}
        >
          <img src={photo} alt="" />
        </ButtonBase>
      ) : (
        <div className="circle" style={circle}>
          {imageLoadingPlaceholder()}
        </div>
      )}
    </AvatarRing>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
// The texts keep the looks of the theme's body text, which the header drew them with before.
const bodyText = { margin: 0, fontWeight: 400, lineHeight: 1.5, letterSpacing: '0.00938em' } as const;

// The header comes with the merchant's first page: its parts take their looks from classes of this one
// element rather than from a styled component and a style object apiece.
const HeaderRoot = styled('section')(() => ({
  backgroundColor: colors.white,
  display: 'flex',
  gap: sp(10),
  padding: sp(12),
  alignItems: 'center',
  '& .details': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(3) },
  '& .nameRow': { display: 'flex', alignItems: 'center' },
  '& .name': {
    ...bodyText,
    fontFamily: fonts.medium,
    fontSize: sp(12),
    color: colors.mainText,
    flex: 1,
    minWidth: 0,
    ...oneLine,
  },
  '& .row': { display: 'flex', alignItems: 'center', gap: sp(2) },
  '& .rating': { height: sp(14) },
  '& .small': {
    ...bodyText,
    fontFamily: fonts.regular,
    fontSize: sp(10),
    color: colors.secondaryText,
  },
  '& .row > .line': oneLine,
  '& .glyph': { width: sp(12), height: sp(12), flexShrink: 0, userSelect: 'none' },
  '& .divider': { width: sp(10), display: 'flex', alignSelf: 'stretch' },
}));

function Glyph({ path, color }: { path: string; color: string }) {
  return (
    <svg className="glyph" viewBox="0 0 24 24" aria-hidden fill={color}>
      <path d={path} />
    </svg>
  );
}

/** The merchant above its products: photo, name with the closed mark, rating, market and hours. */
export const MerchantHeader = memo(function MerchantHeader({
  merchant,
  onPhoto,
  closedBadge,
  hoursText,
}: MerchantHeaderProps) {
  const sold = merchantSoldText(merchant.merchantProducts);
  const rated = merchant.rating !== undefined && merchant.rating > 0;
  return (
    <HeaderRoot aria-label="Profil pedagang">
      <Avatar image={merchant.image} radius={30} onPhoto={onPhoto} />
      <div className="details">
        <div className="nameRow">
          <h2 className="name">{storeNameOf(merchant)}</h2>
          {closedBadge}
        </div>
        {rated && (
          <div className="row rating">
            <Glyph path={iconPaths.star} color={colorPalette.amber} />
            <p className="small">{ratingText(merchant.rating!)}</p>
            {sold !== '' && (
              <>
                <div className="divider">{verticalDividerLine()}</div>
                <p className="small">{sold}</p>
              </>
            )}
          </div>
        )}
        {merchant.location && (
          <div className="row">
            <Glyph path={iconPaths.location} color={colors.hint} />
            <p className="small line">{merchant.location}</p>
          </div>
        )}
        {hoursText !== '' && (
          <div className="row">
            <Glyph path={clockPath} color={colors.hint} />
            <p className="small line">{hoursText}</p>
          </div>
        )}
      </div>
    </HeaderRoot>
  );
});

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
