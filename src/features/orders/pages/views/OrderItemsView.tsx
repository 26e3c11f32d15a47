/*
 * Renders an order's items as rows, each with a picture or archived icon, a name and a price line,
 * and with a merchant header where the row model asks for one. `orderItemRows` decides from the
 * items and the mode which rows exist and which carry a header or a gap; the components here only
 * draw that decision. The mode key travels down from the view: "FIND_ORDER" turns on the order
 * detail's smaller text, line total and shop link, while list modes get the status chip instead.
 * Nothing here keeps state, so every render follows from the props alone. The one action leads
 * from the header's button through `visitMerchant` to the product list route.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { Delivery } from '@/data_model/entities/Delivery';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { openRoute } from '@/core/navigation/openRoute';
import { productListRoute } from '@/features/catalog';
import { ArchivedProductIcon, MarketIcon } from '@/features/orders/pages/views/orderIcons';
import { lineTotal } from '@/features/orders/orderSums';
import {
  isListMode,
  itemPicture,
  orderItemRows,
  unitPrice,
} from '@/features/orders/pages/views/orderItemRows';
import { OrderStatusChip } from '@/features/orders/pages/views/OrderStatusChip';
import { orderStatusLabel } from '@/features/orders/pages/views/orderStatusLabel';

export type { OrderItemsMode } from '@/features/orders/pages/views/orderItemRows';

/**
 * Only `mode` and `items` are required. `status` and `delivery` feed nothing but the chip, so they
 * have no visible effect outside the list modes, and `order` matters only in "FIND_ORDER" mode.
 */
export interface OrderItemsViewProps {
  /** The mode key; an empty one shows nothing. */
  mode: string;
  items: readonly OrderItem[];
  /** The order's status, for the chip of a list card. */
  status?: string;
  /** The order's delivery, whose courier state the chip reads. */
  delivery?: Delivery;
  /** The order detail's order, which "Kunjungi Toko" needs. */
  order?: Order;
  /**
   * The chat values and the push flag are not used for drawing; they are handed unchanged to the
   * product list route when the buyer visits the shop.
   */
  chatAccount?: ChatAccount;
  chatClient?: ChatClient;
  pushPermitted?: boolean;
}

/**
 * Shown when the shop can't be opened because an id is missing.
 */
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/**
 * Rejects undefined, 0, negative numbers and NaN alike, so an id of 0 counts as missing. As a type
 * guard it also lets the compiler treat the tested value as a plain number afterwards.
 */
const above0 = (value: number | undefined): value is number => value !== undefined && value > 0;

/** Opens the merchant's products from the order detail; the buyer's ids must be known. */
function visitMerchant(item: OrderItem, props: OrderItemsViewProps): void {
  const { order } = props;
  const buyer = order?.buyer;
  // All three ids must be positive before anything opens: with buyerId 7, userId 7 and merchantId
  // 0, the snack bar appears and the route stays closed. The checks also prove `order` and `buyer`
  // to be defined, which is why the route arguments below read them without optional chaining.
  if (!above0(order?.buyerId) || !above0(buyer?.userId) || !above0(item.merchantId)) {
    showSnackBar(featureFailed, 'error');
    return;
  }
  // The product may be gone while the item still has its merchantId, so the merchant's details
  // stay optional here and do not block the visit. The shop and market names use `||`, which
  // replaces an empty name by the default as well as an undefined one.
  const merchant = item.product?.merchant;
  // The click handler does not wait for the navigation, so the promise is dropped with `void`. A
  // main address id that is not positive is passed as undefined rather than as 0.
  void openRoute(productListRoute, {
    userId: buyer.userId,
    mode: 'BY_MERCHANT_ID',
    storeName: merchant?.storeName || 'Toko Pedagang',
    merchantId: item.merchantId,
    image: merchant?.image,
    location: item.market?.name || 'Velmo Indonesia',
    status: merchant?.status,
    rating: merchant?.rating,
    storeCategory: merchant?.storeCategory,
    openingTime: merchant?.openingTime,
    merchantProducts: merchant?.products,
    closingTime: merchant?.closingTime,
    chatAccount: props.chatAccount,
    chatClient: props.chatClient,
    pushPermitted: props.pushPermitted,
    buyerId: order.buyerId,
    phone: buyer.phone || undefined,
    mainAddressId: above0(buyer.mainAddressId) ? buyer.mainAddressId : undefined,
  });
}

/**
 * Takes the shop and market names from the row's own item, so the row that carries the header has
 * to belong to that merchant. The shop button needs both the detail mode and an order; the ids
 * themselves are checked only on the click, so the button can be visible and still answer with the
 * snack bar.
 */
function MerchantHeader({ item, props }: { item: OrderItem; props: OrderItemsViewProps }) {
  // Besides the button, the detail mode gives a smaller shop name (10 instead of 12) and a divider
  // under the header.
  const detail = props.mode === 'FIND_ORDER';
  const storeName = item.product?.merchant?.storeName;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px` }}>
        <Typography
          noWrap
          sx={{
            flex: 1,
            fontFamily: fonts.medium,
            fontSize: sp(detail ? 10 : 12),
            color: colorPalette.mainText,
          }}
        >
          {storeName ? toTitleCase(storeName) : 'Toko Pedagang'}
        </Typography>
        {detail && props.order && (
          <ButtonBase
            onClick={() => visitMerchant(item, props)}
            sx={{
              fontFamily: fonts.medium,
              fontSize: sp(10),
              color: colorPalette.primary,
              whiteSpace: 'nowrap',
            }}
          >
            Kunjungi Toko
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: `${sp(4)}px` }}>
        <MarketIcon aria-hidden sx={{ fontSize: sp(15), color: colorPalette.info }} />
        <Typography
          noWrap
          sx={{
            ml: `${sp(4)}px`,
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colorPalette.secondaryText,
          }}
        >
          {item.market?.name || 'Velmo Indonesia'}
        </Typography>
      </Box>
      {detail && <Box sx={{ my: isTablet() ? `${sp(4)}px` : 0 }}>{dividerLine({ thickness: sp(0.5) })}</Box>}
    </Box>
  );
}

/**
 * Lays out quantity, price and unit side by side, as in "2 x", the price, then "/Kg". The quantity
 * and the unit text use `whiteSpace: 'pre'`, since their outer spaces separate the parts and would
 * otherwise collapse.
 */
function PriceLine({ item, detail }: { item: OrderItem; detail: boolean }) {
  const strong = {
    fontFamily: detail ? fonts.medium : fonts.bold,
    fontSize: sp(10),
    color: colorPalette.mainText,
  };
  // Undefined leaves the amount out, whereas a price of 0 is still formatted because `showZero` is
  // set.
  const price = unitPrice(item);
  // A discounted price of 0 means no discount. With price 10000 and discountedPrice 8000 the 10000
  // is shown struck through below the unit price; with discountedPrice 0 no struck line appears.
  const discounted = item.discountedPrice !== undefined && item.discountedPrice !== 0;
  // Without a unit name, or with an empty one, a thin spacer takes the place of the unit text.
  const unitName = item.product?.unit?.name;
  return (
    <Box data-price-line="" sx={{ display: 'flex', alignItems: 'flex-start' }}>
      {item.quantity !== undefined && item.quantity !== 0 && (
        <Typography
          component="span"
          sx={{ ...strong, whiteSpace: 'pre' }}
        >{`${item.quantity} x `}</Typography>
      )}
      <Box>
        {price !== undefined && (
          <Typography component="span" sx={strong}>
            {formatMoney(price, { showZero: true, withSymbol: true })}
          </Typography>
        )}
        {discounted && (
          <Typography
            component="s"
            sx={{
              display: 'block',
              fontFamily: fonts.regular,
              fontSize: sp(8),
              color: colorPalette.hint,
              textDecorationThickness: `${isTablet() ? sp(0.5) : sp(1)}px`,
            }}
          >
            {formatMoney(item.price || undefined, { showZero: true, withSymbol: true })}
          </Typography>
        )}
      </Box>
      {unitName ? (
        <Typography
          component="span"
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colorPalette.secondaryText,
            whiteSpace: 'pre',
          }}
        >
          {` /${capitalize(unitName)}`}
        </Typography>
      ) : (
        <Box sx={{ width: sp(1) }} />
      )}
    </Box>
  );
}

/**
 * Shared by the product picture and the archived icon so that both rows align. With `border-box`
 * the padding lies inside the 60 by 60 square, and `flexShrink: 0` keeps a long name from
 * squeezing it. The `sp` sizes here are computed once, when the module loads, unlike those inside
 * the components.
 */
const pictureBox = {
  width: sp(60),
  height: sp(60),
  flexShrink: 0,
  bgcolor: colorPalette.background,
  borderRadius: `${sp(8)}px`,
  p: `${sp(2)}px`,
  overflow: 'hidden',
  boxSizing: 'border-box',
} as const;

/**
 * Draws the part of a row below the header. The chip comes ready-made from the view and goes above
 * the name in both branches, so an archived product still shows the order's status.
 */
function ItemBody({ item, chip, mode }: { item: OrderItem; chip: ReactNode; mode: string }) {
  const detail = mode === 'FIND_ORDER';
  const textSize = sp(detail ? 10 : 12);
  // The detail header already ends with a divider, so only the other modes add a gap of 10 above
  // the picture and the text.
  const topGap = detail ? 0 : `${sp(10)}px`;
  const product = item.product;
  // An item without its product has no name or picture to show, so this branch returns early with
  // the archived notice and leaves out the price line and total too. Everything after it can rely
  // on `product`.
  if (!product) {
    return (
      <Box sx={{ display: 'flex' }}>
        <Box
          sx={{
            ...pictureBox,
            mr: `${sp(10)}px`,
            mt: topGap,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ArchivedProductIcon aria-hidden sx={{ fontSize: sp(30), color: colorPalette.hint }} />
        </Box>
        <Box sx={{ mt: topGap }}>
          {chip}
          <Typography sx={{ fontFamily: fonts.regular, fontSize: textSize }}>Produk diarsipkan</Typography>
        </Box>
      </Box>
    );
  }
  const picture = itemPicture(product);
  // Outside the detail the total is set to 0, which the `total >= 1` test below then hides. The
  // same test drops the total line on the detail when the sum is under 1.
  const total = detail ? lineTotal(item) : 0;
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ ...pictureBox, mr: `${sp(10)}px`, mt: topGap }}>
        {picture ? (
          <NetworkImage src={picture} alt={product.name ?? ''} fit="cover" borderRadius={`${sp(8)}px`} />
        ) : (
          imageLoadingPlaceholder()
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, mt: topGap }}>
        {chip}
        {product.name ? (
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: textSize,
              color: colorPalette.mainText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {toTitleCase(product.name)}
          </Typography>
        ) : null}
        <PriceLine item={item} detail={detail} />
        {total >= 1 && (
          <Box data-line-total="" sx={{ display: 'flex', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
            <Typography
              sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colorPalette.secondaryText }}
            >
              Total
            </Typography>
            <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(10), color: colorPalette.info }}>
              {formatMoney(total, { showZero: true, withSymbol: true })}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The items of one order under the merchants that sell them, every row built at once (the page around
 * scrolls). A list card shows only each merchant group's first item, with the order's status chip.
 */
export function OrderItemsView(props: OrderItemsViewProps) {
  const { mode, items, status, delivery } = props;
  if (mode === '') return null;
  // Computed once for the whole order, because the status belongs to the order and not to an item.
  const label = orderStatusLabel(status, delivery);
  const rows = orderItemRows(items, mode);
  return (
    <Box role="list">
      {rows.map(({ item, index, header, spaced }) => {
        // The chip needs a list mode, a row with a header and a label that isn't empty. Tying it
        // to the header shows it once per merchant group instead of on every row.
        const chip =
          isListMode(mode) && header && label !== '' ? (
            <Box sx={{ mb: `${sp(4)}px` }}>
              <OrderStatusChip label={label} />
            </Box>
          ) : null;
        // The top padding goes only to row 0, and only if it has a header; the gap between later
        // rows comes from `spaced`. The row's index serves as the key, so rows are matched by
        // position when the items change.
        return (
          <Box
            role="listitem"
            key={index}
            sx={{ mt: spaced ? `${sp(8)}px` : 0, pt: index === 0 && header ? `${sp(8)}px` : 0 }}
          >
            {header && <MerchantHeader item={item} props={props} />}
            <ItemBody item={item} chip={chip} mode={mode} />
          </Box>
        );
      })}
    </Box>
  );
}
