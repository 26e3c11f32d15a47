/*
 * Draws one product as a tappable card and exports the small text and photo helpers it is built
 * from. ProductCard works out the name and photo, then hands the product to PriceLines and the
 * rating and sold count to RatingRow, each of which drops its own lines when a value is missing.
 * The only state is the photo's load failure, kept inside Photo. Stock is looked at last, when the
 * finished card is either returned as it is or wrapped in grey.
 */
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { memo, useState } from 'react';
import type { Product } from '@/data_model/entities/Product';
import { colors, fonts } from '@/ui_kit/colors';
import { countText, discountPercent, formatMoney, ratingText } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon, StarIcon } from '@/ui_kit/views/AppIcons';
import { isImagePath } from '@/ui_kit/views/isImagePath';
import { greyscale, imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';

/** The name a card shows: title case, or the brand's stand-in for a product without one. */
export const productDisplayName = (product: Product): string =>
  product.name ? toTitleCase(product.name) : 'Produk New Velmo.id';

/** The card's photo: the first further photo, else the product's own, when it is an image address. */
export function productPhoto(product: Product): string | undefined {
  // Only the first entry of images is tried. When it is not an image address the choice falls to
  // the product's own photo, not to images[1].
  const first = product.images?.[0]?.image;
  if (first !== undefined && isImagePath(first)) return first;
  // Undefined here makes Photo draw its placeholder, so a product without a usable address never
  // puts an img element in the card.
  return product.image !== undefined && isImagePath(product.image) ? product.image : undefined;
}

/** The unit text after a price: "/" and the unit's name capitalised, when the product has one. */
export const unitText = (product: Product): string =>
  product.unit?.name ? `/${capitalize(product.unit.name)}` : '';

/** The sold text of a card: "(12 terjual)", "(0 terjual)" never shown alone. */
export const soldText = (sold: number | undefined): string =>
  `(${countText({ count: sold, showZero: true })} terjual)`;

/**
 * Cuts text after the given number of lines; the box display, the orientation and the hidden
 * overflow are all needed for the clamp to work. Breaking anywhere keeps one long unbroken word
 * from running past the card's edge. The const assertions keep the literal types that a style
 * object spread into sx needs.
 */
const line = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  overflowWrap: 'anywhere' as const,
});

/**
 * The box has a fixed height whether it holds the picture or the placeholder, so a slow or failed
 * load does not change the height of the card. The empty alt keeps the picture out of the button's
 * spoken name, which comes from the card's texts.
 */
function Photo({ url }: { url?: string }) {
  // Set by the image's error event; the render that follows puts the placeholder where a broken
  // picture would stand.
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ height: sp(104), width: '100%', bgcolor: colors.greyBackground, overflow: 'hidden' }}>
      {url && !failed ? (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        imageLoadingPlaceholder()
      )}
    </Box>
  );
}

/**
 * Chooses between a discounted and a plain price. An empty string from formatMoney or
 * discountPercent means there is nothing to show, so each line checks for it before it is drawn.
 */
function PriceLines({ product }: { product: Product }) {
  const unit = unitText(product);
  const bold = { fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText };
  const discounted = product.discountedPrice;
  // A discounted price of 0 means no discount, the same as a missing one, and leads to the plain
  // price below.
  if (discounted !== undefined && discounted !== 0) {
    const now = formatMoney(discounted);
    const before = formatMoney(product.price);
    // With a price of 20000 and a discounted price of 15000 the percent is 25: the bold line shows
    // the 15000, and the row below it strikes the 20000 beside "25%". If the old price or the
    // percent comes back empty, that row goes and the bold line stays.
    const percent = discountPercent(discounted, product.price);
    return (
      <>
        {now !== '' && (
          <Typography sx={bold}>
            {now}
            <Box component="span" sx={{ fontFamily: fonts.regular, fontSize: sp(10) }}>
              {unit}
            </Box>
          </Typography>
        )}
        {now !== '' && before !== '' && percent !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(2)}px` }}>
            <Typography
              component="del"
              sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint }}
            >
              {before}
            </Typography>
            <Typography
              sx={{
                fontFamily: fonts.medium,
                fontSize: sp(9),
                color: colorPalette.error,
                bgcolor: alpha(colorPalette.error, 0.1),
                borderRadius: `${sp(4)}px`,
                px: `${sp(4)}px`,
              }}
            >
              {`${percent}%`}
            </Typography>
          </Box>
        )}
      </>
    );
  }
  const price = formatMoney(product.price);
  // Without a price the unit goes too, so a lone "/Kg" is never drawn.
  if (price === '') return null;
  return (
    <Typography sx={bold}>
      {price}
      <Box component="span" sx={{ fontFamily: fonts.regular, fontSize: sp(10) }}>
        {unit}
      </Box>
    </Typography>
  );
}

function RatingRow({ rating, sold }: { rating?: number; sold?: number }) {
  // A rating of 0 counts as not rated and hides the star and the number, while the sold text can
  // still stand by itself.
  const rated = rating !== undefined && rating > 0;
  const sells = sold !== undefined && sold > 0;
  // Sales decide whether the row exists: a rating of 4.5 with 12 sold shows the star, the rating
  // and "(12 terjual)", but the same rating with 0 or no sales shows nothing. This check is also
  // what keeps "(0 terjual)" off the card.
  if (!sells) return null;
  const small = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px`, mt: `${sp(4)}px` }}>
      {rated && (
        <>
          <StarIcon aria-hidden sx={{ fontSize: sp(12), color: colorPalette.amber }} />
          <Typography sx={small}>{ratingText(rating)}</Typography>
        </>
      )}
      <Typography sx={small}>{soldText(sold)}</Typography>
    </Box>
  );
}

export interface ProductCardProps {
  /**
   * Compared by reference because the card is memoised: a product changed in place does not redraw
   * its card, so pass a new object when its data changes.
   */
  product: Product;
  /**
   * Keep the same function between renders of the parent. A new one each time defeats the memo and
   * redraws every card in the list.
   */
  onTap: (product: Product) => void;
}

/**
 * The card of product grids: photo, name, price with unit (a discount struck through beside its percent),
 * market and rating. A product without stock is drawn grey.
 */
export const ProductCard = memo(function ProductCard({ product, onTap }: ProductCardProps) {
  const name = productDisplayName(product);
  const market = product.market?.name;
  const card = (
    <ButtonBase
      onClick={() => onTap(product)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        overflow: 'hidden',
      }}
    >
      <Photo url={productPhoto(product)} />
      <Box sx={{ p: `${sp(8)}px` }}>
        <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText, ...line(2) }}>
          {name}
        </Typography>
        <Box sx={{ mt: `${sp(4)}px` }}>
          <PriceLines product={product} />
        </Box>
        {market && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px`, mt: `${sp(4)}px` }}>
            <LocationIcon aria-hidden sx={{ fontSize: sp(12), color: colors.hint }} />
            <Typography
              sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText, ...line(1) }}
            >
              {market}
            </Typography>
          </Box>
        )}
        <RatingRow rating={product.rating} sold={product.sold} />
      </Box>
    </ButtonBase>
  );
  // A missing quantity is treated like 0, so a product loaded without its stock is drawn grey as
  // well.
  return product.quantity ? card : greyscale(card);
});
