/*
 * Draws a titled white card and hands the mode and the items to `OrderItemsView`. An order without
 * `orderItems` becomes an empty list, so the title stands alone. The order itself is not passed
 * on, which keeps "Kunjungi Toko" out in every mode.
 */
import { Box, Typography } from '@mui/material';
import type { Order } from '@/data_model/entities/Order';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { type OrderItemsMode, OrderItemsView } from '@/ui_kit/domain/OrderItemsView';

/** "Pesanan": the order's items in a card as wide as the screen. */
export function OrderItemsSectionView({ mode, order }: { mode: OrderItemsMode; order: Order }) {
  return (
    <Box
      component="section"
      aria-label="Pesanan"
      sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px ${sp(8)}px 0 0`, p: `${sp(16)}px` }}
    >
      <Typography noWrap sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>
        Pesanan
      </Typography>
      <OrderItemsView mode={mode} items={order.orderItems ?? []} />
    </Box>
  );
}
