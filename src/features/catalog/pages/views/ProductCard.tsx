import { alpha, ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';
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
  const first = product.images?.[0]?.image;
  if (first !== undefined && isImagePath(first)) return first;
  return product.image !== undefined && isImagePath(product.image) ? product.image : undefined;
}

/** The unit text after a price: "/" and the unit's name capitalised, when the product has one. */
export const unitText = (product: Product): string =>
  product.unit?.name ? `/${capitalize(product.unit.name)}` : '';

/** The sold text of a card: "(12 terjual)", "(0 terjual)" never shown alone. */
export const soldText = (sold: number | undefined): string =>
  `(${countText({ count: sold, showZero: true })} terjual)`;

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  overflowWrap: 'anywhere' as const,
});

// Styles made once for every card: a long grid draws many cards while it scrolls.
const CardButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'start',
  backgroundColor: colors.white,
  borderRadius: sp(8),
  overflow: 'hidden',
});
const PhotoBox = styled('div')({
  height: sp(104),
  width: '100%',
  backgroundColor: colors.greyBackground,
  overflow: 'hidden',
});
const PhotoImage = styled('img')({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
const Details = styled('div')({ padding: sp(8), display: 'flex', flexDirection: 'column', gap: sp(4) });
const Name = styled('p')({
  margin: 0,
  fontFamily: fonts.medium,
  fontSize: sp(11),
  color: colors.mainText,
  ...clamp(2),
});
const Price = styled('p')({ margin: 0, fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText });
const Unit = styled('span')({ fontFamily: fonts.regular, fontSize: sp(10) });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: sp(3), minWidth: 0 });
const StruckPrice = styled('del')({ fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint });
const Percent = styled('span')({
  fontFamily: fonts.medium,
  fontSize: sp(9),
  color: colorPalette.error,
  backgroundColor: alpha(colorPalette.error, 0.1),
  borderRadius: sp(4),
  padding: `0 ${sp(4)}px`,
});
const Small = styled('span')({
  fontFamily: fonts.regular,
  fontSize: sp(10),
  color: colors.secondaryText,
  ...clamp(1),
});
// Plain styles, no sx: the icons of many cards then share one class.
const iconStyle = (color: string) => ({ fontSize: sp(12), color, flexShrink: 0 });

function Photo({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <PhotoBox>
      {url && !failed ? (
        <PhotoImage src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      ) : (
        imageLoadingPlaceholder()
      )}
    </PhotoBox>
  );
}

function PriceLines({ product }: { product: Product }) {
  const unit = unitText(product);
  const discounted = product.discountedPrice;
  if (discounted !== undefined && discounted !== 0) {
    const now = formatMoney(discounted);
    const before = formatMoney(product.price);
    const percent = discountPercent(discounted, product.price);
    if (now === '') return null;
    return (
      <div>
        <Price>
          {now}
          <Unit>{unit}</Unit>
        </Price>
        {before !== '' && percent !== '' && (
          <Row>
            <StruckPrice>{before}</StruckPrice>
            <Percent>{`${percent}%`}</Percent>
          </Row>
        )}
      </div>
    );
  }
  const price = formatMoney(product.price);
  if (price === '') return null;
  return (
    <Price>
      {price}
      <Unit>{unit}</Unit>
    </Price>
  );
}

function RatingRow({ rating, sold }: { rating?: number; sold?: number }) {
  if (sold === undefined || sold <= 0) return null;
  return (
    <Row>
      {rating !== undefined && rating > 0 && (
        <>
          <StarIcon aria-hidden style={iconStyle(colorPalette.amber)} />
          <Small>{ratingText(rating)}</Small>
        </>
      )}
      <Small>{soldText(sold)}</Small>
    </Row>
  );
}

export interface ProductCardProps {
  product: Product;
  onTap: (product: Product) => void;
}

/**
 * The card of product grids: photo, name, price with unit (a discount struck through beside its percent),
 * market and rating. A product without stock is drawn grey.
 */
export const ProductCard = memo(function ProductCard({ product, onTap }: ProductCardProps) {
  const market = product.market?.name;
  const card = (
    <CardButton onClick={() => onTap(product)}>
      <Photo url={productPhoto(product)} />
      <Details>
        <Name>{productDisplayName(product)}</Name>
        <PriceLines product={product} />
        {market && (
          <Row>
            <LocationIcon aria-hidden style={iconStyle(colors.hint)} />
            <Small>{market}</Small>
          </Row>
        )}
        <RatingRow rating={product.rating} sold={product.sold} />
      </Details>
    </CardButton>
  );
  return product.quantity ? card : greyscale(card);
});
