import { Box, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { colors, fonts } from '@/ui_kit/colors';
import { formatServerDate } from '@/ui_kit/formatting/timeFormatting';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';
import type { PaymentController } from '@/features/payment';
import { DeliveryOrderIcon, PickupOrderIcon } from '@/features/orders/pages/views/orderIcons';
import { touchTarget } from '@/features/orders/pages/views/orderButtonStyles';
import { OrderItemsView } from '@/features/orders/pages/views/OrderItemsView';
import { OrderStatusBannerView } from '@/features/orders/pages/views/OrderStatusBannerView';
import { OrderTotalView } from '@/features/orders/pages/views/OrderTotalView';

/** The mode keys of the four order lists. */
export const orderListModes = ['ACTIVE_ORDER', 'FINISHED_ORDER', 'CANCELED_ORDER', 'REJECTED_ORDER'] as const;
export type OrderListMode = (typeof orderListModes)[number];

/** An order without a delivery id above 0 is taken at the stall. */
export const isPickupOrder = (order: Order | undefined): boolean =>
  order?.deliveryId === undefined || order.deliveryId < 1;

/** The items that share the merchant of the item just before them: the "+ N produk lainnya" count. */
export function moreProductsCount(items: readonly OrderItem[]): number {
  let count = 0;
  for (let index = 1; index < items.length; index++) {
    if (items[index]!.merchantId === items[index - 1]!.merchantId) count += 1;
  }
  return count;
}

// A plain button: a list mounts one per card as it scrolls, and the toolkit's button with its ripple
// costs more than the whole card around it.
const DetailButton = styled('button')({
  ...touchTarget,
  flexShrink: 0,
  border: `1px solid ${colors.brand}`,
  backgroundColor: colors.white,
  color: colors.brand,
  fontFamily: fonts.medium,
  cursor: 'pointer',
});

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

export interface OrderCardProps {
  index: number;
  orders: readonly Order[];
  mode: string;
  paymentController: PaymentController;
  onOpen: () => void;
}

/** One order of a list: how it is fulfilled, its date, number, items and total, and "Lihat Detail". */
export function OrderCard({ index, orders, mode, paymentController, onOpen }: OrderCardProps) {
  const order = orders[index];
  if (!order || !(orderListModes as readonly string[]).includes(mode)) return null;
  const pickup = isPickupOrder(order);
  const items = order.orderItems ?? [];
  const active = mode === 'ACTIVE_ORDER';
  const bannerShown =
    active &&
    (order.status === 'disiapkan' || (order.paymentDeadline !== undefined && order.paymentDeadline > 0));
  const more = moreProductsCount(items);
  const small = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText };
  const Icon = pickup ? PickupOrderIcon : DeliveryOrderIcon;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px` }}>
        <Icon sx={{ fontSize: sp(13), color: colors.brand }} aria-hidden />
        <Typography
          sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.mainText, flex: 1, ...clamp(2) }}
        >
          {pickup ? 'Ambil Sendiri' : 'Pesan Antar'}
        </Typography>
        {order.createdAt && (
          <Typography sx={{ ...small, color: colors.secondaryText, textAlign: 'end', ...clamp(2) }}>
            {formatServerDate(order.createdAt, 'EEEE, dd MMMM yyyy')}
          </Typography>
        )}
      </Box>
      <Box sx={{ my: isTablet() ? `${sp(8)}px` : `${sp(6)}px` }}>{dividerLine({ thickness: sp(0.5) })}</Box>
      {active && (
        <OrderStatusBannerView
          status={order.status}
          index={index}
          controller={paymentController}
          order={order}
        />
      )}
      {order.storeOrderId && (
        <Box sx={{ display: 'flex', gap: `${sp(8)}px`, mt: bannerShown ? `${sp(16)}px` : 0 }}>
          <Typography sx={small}>No. Pesanan</Typography>
          <Typography sx={{ ...small, fontFamily: fonts.bold, flex: 1, textAlign: 'end', ...clamp(2) }}>
            {order.storeOrderId.toUpperCase()}
          </Typography>
        </Box>
      )}
      {items.length > 0 && (
        <OrderItemsView mode={mode} items={items} status={order.status} delivery={order.delivery} />
      )}
      {items.length > 0 && more > 0 && <Typography sx={small}>{`+ ${more} produk lainnya`}</Typography>}
      <Box
        sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', mt: `${sp(16)}px` }}
      >
        <OrderTotalView
          orderDiscount={order.promoValue}
          fontSize={sp(12)}
          mode={mode}
          delivery={order.delivery}
          items={items}
        />
        <DetailButton
          type="button"
          onClick={onOpen}
          style={{
            borderRadius: sp(20),
            padding: `${sp(6)}px ${sp(14)}px`,
            fontSize: sp(10),
          }}
        >
          Lihat Detail
        </DetailButton>
      </Box>
    </Box>
  );
}
