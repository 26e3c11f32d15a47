/*
 * Shows who sells a product: a round picture, the store name with a closed mark, a rating line,
 * the market and a button to the merchant's products. MerchantCardSection composes the section,
 * leaving the picture to MerchantAvatar and the rating texts to merchantRatingLine, which are
 * exported for use on their own. Nothing here holds state; taps go out through the callbacks the
 * caller passes. Parts whose data is missing are left out, and without a store name the whole
 * section is.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Market } from '@/data_model/entities/Market';
import type { Merchant } from '@/data_model/entities/Merchant';
import { isImagePath, isUrl } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { countText, ratingText } from '@/ui_kit/formatting/numberFormatting';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { isMerchantOpenNow } from '@/ui_kit/formatting/timeFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { StarIcon } from '@/ui_kit/views/AppIcons';
import { StoreIcon } from '@/features/catalog/pages/views/detailIcons';

/**
 * Both tests must hold: the text has to be a URL and also look like an image path. As a type guard
 * it also rules out undefined, so callers can use the address as a string without another check.
 */
export const isPictureAddress = (address: string | undefined): address is string =>
  address !== undefined && address !== '' && isUrl(address) && isImagePath(address);

/** A merchant's round picture, or the placeholder; a tap on a picture opens it. */
export function MerchantAvatar({
  merchant,
  size,
  onPhoto,
}: {
  merchant: Merchant;
  size: number;
  onPhoto?: (address: string) => void;
}) {
  // An unusable address becomes undefined here, so the placeholder branch below covers a missing,
  // an empty and a malformed address alike.
  const picture = isPictureAddress(merchant.image) ? merchant.image : undefined;
  // Shared by the placeholder, the plain picture and the button, so the avatar takes the same
  // space in each case; flexShrink 0 keeps a long name beside it from squeezing the circle.
  const circle = { width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 };
  if (!picture) return <Box sx={circle}>{imageLoadingPlaceholder()}</Box>;
  const image = (
    <Box component="img" src={picture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
  // Without a handler the picture is not wrapped in a button, so it takes no focus and is not
  // announced as something to press.
  if (!onPhoto) return <Box sx={circle}>{image}</Box>;
  return (
    <ButtonBase aria-label="Foto pedagang" onClick={() => onPhoto(picture)} sx={circle}>
      {image}
    </ButtonBase>
  );
}

/** The merchant's rating line: the rating text, and its sold count when there is one; empty without a rating. */
export function merchantRatingLine(merchant: Merchant): { rating: string; sold: string } | undefined {
  const { rating } = merchant;
  // Written as a negated comparison so that NaN is refused together with 0 and negative numbers;
  // `rating <= 0` would let NaN through.
  if (rating === undefined || !(rating > 0)) return undefined;
  // The sold text may be empty, and the section then leaves out both the divider and the count but
  // keeps the rating.
  return { rating: ratingText(rating), sold: countText({ count: merchant.sold }) };
}

/** The merchant that sells the product: its open state, rating, market and the way to its products. */
export function MerchantCardSection({
  merchant,
  market,
  restricted,
  onVisit,
  onMarket,
  onPhoto,
}: {
  merchant?: Merchant;
  market?: Market;
  /**
   * Only true hides the 'Kunjungi' button; when left out, the button is shown.
   */
  restricted?: boolean;
  onVisit: () => void;
  onMarket: () => void;
  onPhoto: (address: string) => void;
}) {
  // Comes before anything reads the merchant; an empty store name hides the section just like a
  // missing merchant.
  if (!merchant || !merchant.storeName) return null;
  const ratingLine = merchantRatingLine(merchant);
  const small = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText };
  // The minWidth of 0 on the flex children lets a long store name shrink to an ellipsis instead of
  // pushing the button out. The visit button is at least 48 high while its border sits on the
  // inner span, so the area that takes a tap is larger than the visible pill. The market row needs
  // a non-empty name.
  return (
    <Box component="section" aria-label="Pedagang" sx={{ display: 'flex', gap: `${sp(8)}px` }}>
      <MerchantAvatar merchant={merchant} size={sp(40)} onPhoto={onPhoto} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {!isMerchantOpenNow(merchant) && (
              <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.error }}>
                Tutup
              </Typography>
            )}
            <Typography
              sx={{
                fontFamily: fonts.medium,
                fontSize: sp(12),
                color: colors.mainText,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {toTitleCase(merchant.storeName)}
            </Typography>
          </Box>
          {restricted !== true && (
            <ButtonBase
              onClick={onVisit}
              sx={{
                minHeight: 48,
                px: `${sp(8)}px`,
                '& > span': { border: `1px solid ${colors.brand}`, borderRadius: `${sp(20)}px` },
              }}
            >
              <Typography
                component="span"
                sx={{
                  fontFamily: fonts.medium,
                  fontSize: sp(10),
                  color: colors.brand,
                  px: `${sp(10)}px`,
                  py: `${sp(4)}px`,
                }}
              >
                Kunjungi
              </Typography>
            </ButtonBase>
          )}
        </Box>
        {ratingLine && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px`, mt: `${sp(4)}px` }}>
            <StarIcon aria-hidden sx={{ fontSize: sp(10), color: colorPalette.amber }} />
            <Typography sx={small}>{ratingLine.rating}</Typography>
            {ratingLine.sold !== '' && (
              <>
                {verticalDividerLine()}
                <Typography sx={small}>{`${ratingLine.sold} produk terjual`}</Typography>
              </>
            )}
          </Box>
        )}
        {market?.name && (
          <ButtonBase
            onClick={onMarket}
            sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(4)}px`, minHeight: 32 }}
          >
            <StoreIcon aria-hidden sx={{ fontSize: sp(12), color: colors.secondaryText }} />
            <Typography component="span" sx={small}>
              {market.name}
            </Typography>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
