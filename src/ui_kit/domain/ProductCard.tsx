import { alpha } from '@mui/material';
import { memo, useState } from 'react';
import type { Product } from '@/data_model/entities/Product';
import { colors, fonts } from '@/ui_kit/colors';
import { countText, discountPercent, formatMoney, ratingText } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { iconPaths } from '@/ui_kit/views/AppIcons';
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

/** The sold text of a card: "(12 terjual)". */
export const soldText = (sold: number | undefined): string =>
  `(${countText({ count: sold, showZero: true })} terjual)`;

/**
 * The card's parts in whole pixels, so that a card's height follows from what it shows: the grid places
 * cards it has not drawn yet where they will stand, and scrolling over them moves nothing.
 */
const px = (value: number) => Math.round(sp(value));
const sizes = {
  photo: px(104),
  padding: px(8),
  gap: px(4),
  nameLine: px(15),
  line: px(16),
};

// A long grid asks for the heights of all its cards whenever the list grows: each is worked out once.
const cardHeights = new WeakMap<Product, number>();

/** The height of a product's card, from its name lines, price lines, market and rating rows. */
export function productCardHeight(product: Product): number {
  let height = cardHeights.get(product);
  if (height === undefined) {
    height = cardHeightOf(product);
    cardHeights.set(product, height);
  }
  return height;
}

function cardHeightOf(product: Product): number {
  const { photo, padding, gap, nameLine, line } = sizes;
  const discounted = product.discountedPrice !== undefined && product.discountedPrice !== 0;
  const priceLines = discounted
    ? discountLineShown(product)
      ? 2
      : 1
    : formatMoney(product.price) === ''
      ? 0
      : 1;
  const rows = [
    2 * nameLine,
    ...(priceLines > 0 ? [priceLines * line] : []),
    ...(product.market?.name ? [line] : []),
    ...(product.sold !== undefined && product.sold > 0 ? [line] : []),
  ];
  return photo + 2 * padding + rows.reduce((sum, row) => sum + row, 0) + gap * (rows.length - 1);
}

function discountLineShown(product: Product): boolean {
  const now = formatMoney(product.discountedPrice);
  return (
    now !== '' &&
    formatMoney(product.price) !== '' &&
    discountPercent(product.discountedPrice, product.price) !== ''
  );
}

// A long grid mounts cards every few scrolled frames: each card is one plain button whose parts take
// their looks from one style sheet, added once for all the cards, not styles made at each drawing.
const percentFill = alpha(colorPalette.error, 0.1);
const oneLineRules = 'min-width: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;';
const cardSheet = (length: SpLength) => `
.product-card {
  display: block; width: 100%; margin: 0; padding: 0; border: 0; font: inherit; cursor: pointer;
  text-align: start; background-color: ${colors.white}; border-radius: ${length(8)}; overflow: hidden;
}
.product-card:focus-visible {
  outline: 2px solid ${colors.focusRing}; outline-offset: 2px; box-shadow: 0 0 0 2px ${colors.white};
}
.product-card .photo {
  height: ${sizes.photo}px; width: 100%; background-color: ${colors.greyBackground}; overflow: hidden;
}
.product-card .photo img { width: 100%; height: 100%; object-fit: cover; display: block; }
.product-card .details {
  padding: ${sizes.padding}px; display: flex; flex-direction: column; gap: ${sizes.gap}px;
}
.product-card .name {
  margin: 0; font-family: ${fonts.medium}; font-size: ${length(11)}; line-height: ${sizes.nameLine}px;
  height: ${2 * sizes.nameLine}px; color: ${colors.mainText}; display: -webkit-box; -webkit-line-clamp: 2;
  -webkit-box-orient: vertical; overflow: hidden; overflow-wrap: anywhere;
}
.product-card .price {
  margin: 0; font-family: ${fonts.bold}; font-size: ${length(12)}; line-height: ${sizes.line}px;
  height: ${sizes.line}px; color: ${colors.mainText}; ${oneLineRules}
}
.product-card .unit { font-family: ${fonts.regular}; font-size: ${length(10)}; }
.product-card .row {
  display: flex; align-items: center; gap: ${length(3)}; min-width: 0; height: ${sizes.line}px;
}
.product-card del { font-family: ${fonts.regular}; font-size: ${length(10)}; color: ${colors.hint}; }
.product-card .percent {
  font-family: ${fonts.medium}; font-size: ${length(9)}; color: ${colorPalette.error};
  background-color: ${percentFill}; border-radius: ${length(4)}; padding: 0 ${length(4)};
}
.product-card .small {
  font-family: ${fonts.regular}; font-size: ${length(10)}; color: ${colors.secondaryText}; ${oneLineRules}
}
.product-card svg { width: ${length(12)}; height: ${length(12)}; flex-shrink: 0; }
`;

function Glyph({ path, color }: { path: string; color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden fill={color}>
      <path d={path} />
    </svg>
  );
}

function Photo({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="photo">
      {url && !failed ? (
        <img src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      ) : (
        imageLoadingPlaceholder()
      )}
    </div>
  );
}

function Price({ amount, unit }: { amount: string; unit: string }) {
  return (
    <p className="price">
      {amount}
      <span className="unit">{unit}</span>
    </p>
  );
}

function PriceLines({ product }: { product: Product }) {
  const unit = unitText(product);
  const discounted = product.discountedPrice;
  if (discounted !== undefined && discounted !== 0) {
    const now = formatMoney(discounted);
    if (now === '') return null;
    const before = formatMoney(product.price);
    const percent = discountPercent(discounted, product.price);
    return (
      <div>
        <Price amount={now} unit={unit} />
        {discountLineShown(product) && (
          <div className="row">
            <del>{before}</del>
            <span className="percent">{`${percent}%`}</span>
          </div>
        )}
      </div>
    );
  }
  const price = formatMoney(product.price);
  return price === '' ? null : <Price amount={price} unit={unit} />;
}

function RatingRow({ rating, sold }: { rating?: number; sold?: number }) {
  if (sold === undefined || sold <= 0) return null;
  return (
    <div className="row">
      {rating !== undefined && rating > 0 && (
        <>
          <Glyph path={iconPaths.star} color={colorPalette.amber} />
          <span className="small">{ratingText(rating)}</span>
        </>
      )}
      <span className="small">{soldText(sold)}</span>
    </div>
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
    <button type="button" className="product-card" onClick={() => onTap(product)}>
      <SizedSheet name="product-card" sheet={cardSheet} />
      <Photo url={productPhoto(product)} />
      <div className="details">
        <p className="name">{productDisplayName(product)}</p>
        <PriceLines product={product} />
        {market && (
          <div className="row">
            <Glyph path={iconPaths.location} color={colors.hint} />
            <span className="small">{market}</span>
          </div>
        )}
        <RatingRow rating={product.rating} sold={product.sold} />
      </div>
    </button>
  );
  return product.quantity ? card : greyscale(card);
});
