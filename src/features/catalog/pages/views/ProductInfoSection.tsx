/*
 * Shows the name, price and description of a product on its detail page. priceLines turns the raw
 * numbers into ready texts, and ProductInfoSection only places them, leaving out each line whose
 * text is empty or absent. The description is a separate section that needs nothing from the
 * price.
 */
import { Box, Typography } from '@mui/material';
import type { Product } from '@/data_model/entities/Product';
import { colors, fonts } from '@/ui_kit/colors';
import { discountPercent, formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { productDisplayName, unitText } from '@/ui_kit/domain/ProductCard';

/** The lines of the price: the price to pay with its unit, and the struck normal price with the discount. */
export interface PriceLines {
  /**
   * Empty when there is no price to write. The section then hides the whole price row, including
   * any unit.
   */
  readonly price: string;
  readonly unit: string;
  /**
   * Set together with percent or not at all, which is why the section tests only this one before
   * drawing both.
   */
  readonly struckPrice?: string;
  readonly percent?: string;
}

export function priceLines(product: Product): PriceLines {
  const { price, discountedPrice } = product;
  const unit = unitText(product);
  // A discounted price of 0 means there is no discount, so the normal price becomes the price to
  // pay: 8000 with a discounted price of 0 gives "Rp8.000" and nothing struck.
  if (discountedPrice === undefined || discountedPrice === 0) return { price: formatMoney(price), unit };
  const percent = discountPercent(discountedPrice, price);
  // A struck price needs a real normal price and a percent to show beside it. 15000 against 20000
  // passes and adds "Rp20.000" and "25%"; 5000 against 0 fails, yet 5000 is still returned as the
  // price to pay.
  const discounted = discountedPrice > 0 && price !== undefined && price > 0 && percent !== '';
  return {
    price: formatMoney(discountedPrice),
    unit,
    ...(discounted ? { struckPrice: formatMoney(price), percent: `${percent}%` } : {}),
  };
}

/** The product's name, prices and unit. */
export function ProductInfoSection({ product }: { product: Product }) {
  // Worked out once per render, so the rows below test the same texts that they draw.
  const lines = priceLines(product);
  return (
    <Box component="section" aria-label="Info produk">
      <Typography
        component="h1"
        sx={{
          fontFamily: fonts.medium,
          fontSize: sp(14),
          color: colors.mainText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {productDisplayName(product)}
      </Typography>
      {lines.price !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: `${sp(2)}px`, mt: `${sp(6)}px` }}>
          <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(16), color: colors.mainText }}>
            {lines.price}
          </Typography>
          {lines.unit !== '' && (
            <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
              {lines.unit}
            </Typography>
          )}
        </Box>
      )}
      {lines.struckPrice && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px`, mt: `${sp(4)}px` }}>
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: sp(10),
              color: colors.hint,
              textDecoration: 'line-through',
            }}
          >
            {lines.struckPrice}
          </Typography>
          <Box sx={{ bgcolor: colors.error, borderRadius: `${sp(4)}px`, px: `${sp(4)}px` }}>
            <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(8), color: colors.white }}>
              {lines.percent}
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** "Deskripsi" and the text, only when there is one. */
export function DescriptionSection({ description }: { description?: string }) {
  // An empty description counts as none, so the heading never stands without text under it.
  if (!description) return null;
  return (
    <Box component="section" aria-label="Deskripsi">
      <Typography component="h2" sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>
        Deskripsi
      </Typography>
      <Typography
        sx={{ fontFamily: fonts.regular, fontSize: sp(12), color: colors.secondaryText, mt: `${sp(6)}px` }}
      >
        {capitalize(description)}
      </Typography>
    </Box>
  );
}
