import { Box, Typography } from '@mui/material';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { ArchivedProductIcon, MarketIcon } from '@/features/orders/pages/views/orderIcons';

/** The checkout's two modes; the order detail and the order lists come with the orders pages. */
export type OrderItemsMode = 'DELIVERY_CHECKOUT_ORDER' | 'PICKUP_CHECKOUT_ORDER';

/** A row opens its merchant's group on the first row and wherever the merchant differs from the row before. */
export const opensGroup = (items: readonly OrderItem[], index: number): boolean =>
  index === 0 || items.length < 2 || items[index]?.merchantId !== items[index - 1]?.merchantId;

function imageOf(item: OrderItem): string | undefined {
  const first = item.product?.images?.[0]?.image;
  if (first && isImageAddress(first)) return first;
  const own = item.product?.image;
  return own && isImageAddress(own) ? own : undefined;
}

const setAmount = (amount: number | undefined) => (amount !== undefined && amount !== 0 ? amount : undefined);

function GroupHeader({ item }: { item: OrderItem }) {
  const storeName = item.product?.merchant?.storeName;
  const marketName = item.market?.name;
  return (
    <Box>
      <Typography noWrap sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}>
        {storeName ? toTitleCase(storeName) : 'Toko Pedagang'}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
        <MarketIcon sx={{ fontSize: sp(15), color: colors.info }} />
        <Typography noWrap sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
          {marketName ? marketName : 'Velmo Indonesia'}
        </Typography>
      </Box>
    </Box>
  );
}

function ItemBody({ item }: { item: OrderItem }) {
  const box = {
    width: sp(60),
    height: sp(60),
    flexShrink: 0,
    borderRadius: `${sp(8)}px`,
    overflow: 'hidden',
    bgcolor: colors.greyBackground,
    p: `${sp(2)}px`,
    mt: `${sp(10)}px`,
  };
  const product = item.product;
  if (!product) {
    return (
      <Box sx={{ display: 'flex', gap: `${sp(10)}px` }}>
        <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ArchivedProductIcon sx={{ fontSize: sp(30), color: colors.hint }} />
        </Box>
        <Typography sx={{ mt: `${sp(10)}px`, fontFamily: fonts.regular, fontSize: sp(12) }}>
          Produk diarsipkan
        </Typography>
      </Box>
    );
  }
  const image = imageOf(item);
  const discounted = setAmount(item.discountedPrice);
  const unitPrice = discounted ?? setAmount(item.price);
  const unitName = product.unit?.name;
  const priceFont = { fontFamily: fonts.bold, fontSize: sp(10), color: colors.mainText };
  return (
    <Box sx={{ display: 'flex', gap: `${sp(10)}px` }}>
      <Box sx={box}>
        {image ? (
          <NetworkImage src={image} alt={product.name ?? ''} fit="cover" borderRadius={`${sp(8)}px`} />
        ) : (
          imageLoadingPlaceholder()
        )}
      </Box>
      <Box sx={{ minWidth: 0, mt: `${sp(10)}px` }}>
        {product.name ? (
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: sp(12),
              color: colors.mainText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {toTitleCase(product.name)}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap' }}>
          {setAmount(item.quantity) !== undefined && (
            <Typography component="span" sx={{ ...priceFont, whiteSpace: 'pre' }}>
              {`${item.quantity} x `}
            </Typography>
          )}
          <Box>
            {unitPrice !== undefined && (
              <Typography component="span" sx={priceFont}>
                {formatMoney(unitPrice, { showZero: true, withSymbol: true })}
              </Typography>
            )}
            {discounted !== undefined && (
              <Typography
                data-struck-price=""
                sx={{
                  fontFamily: fonts.regular,
                  fontSize: sp(8),
                  color: colors.hint,
                  textDecoration: 'line-through',
                  textDecorationColor: colors.hint,
                }}
              >
                {formatMoney(setAmount(item.price), { showZero: true, withSymbol: true })}
              </Typography>
            )}
          </Box>
          {unitName ? (
            <Typography
              component="span"
              sx={{
                fontFamily: fonts.regular,
                fontSize: sp(10),
                color: colors.secondaryText,
                whiteSpace: 'pre',
              }}
            >
              {` /${capitalize(unitName)}`}
            </Typography>
          ) : (
            <Box component="span" sx={{ width: '1px' }} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** An order's items under the merchants that sell them, as the checkout shows them. */
export function OrderItemsView({ mode, items }: { mode: OrderItemsMode; items: readonly OrderItem[] }) {
  if (!mode) return null;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {items.map((item, index) => {
        const header = opensGroup(items, index);
        return (
          <Box
            component="li"
            key={item.productId ?? index}
            // Within one merchant's group the checkout draws the rows without a gap.
            sx={{ pt: index > 0 && header ? `${sp(8)}px` : 0, mt: index === 0 ? `${sp(8)}px` : 0 }}
          >
            {header && <GroupHeader item={item} />}
            <ItemBody item={item} />
          </Box>
        );
      })}
    </Box>
  );
}
