/*
 * Adds up an order's items, delivery cost and discounts through `itemsCardTotal` and shows the
 * result in the form the mode asks for.
 */
import { Box, Typography } from '@mui/material';
import type { Delivery } from '@/data_model/entities/Delivery';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { itemsCardTotal } from '@/features/orders/pages/views/orderItemRows';

export interface OrderTotalViewProps {
  /** The order's `promoValue`. */
  orderDiscount?: number;
  fontSize: number;
  mode: string;
  delivery?: Delivery;
  items: readonly OrderItem[];
}

/** An order's total: the bare amount on the order detail ("Rp0" too), "Total Pesanan" above it elsewhere. */
export function OrderTotalView({ orderDiscount, fontSize, mode, delivery, items }: OrderTotalViewProps) {
  // Without a delivery its cost and discount are passed as undefined, and the sum is left to
  // handle that.
  const sum = itemsCardTotal({
    items,
    deliveryCost: delivery?.cost,
    deliveryDiscount: delivery?.promoValue,
    orderDiscount,
  });
  const amount = { fontFamily: fonts.bold, fontSize, color: colorPalette.mainText };
  if (mode === 'FIND_ORDER') {
    return (
      <Typography noWrap sx={amount}>
        {formatMoney(sum, { showZero: true, withSymbol: true })}
      </Typography>
    );
  }
  // Formatted without `showZero` and the symbol, unlike the detail's amount. If the result is
  // empty, the caption goes too, so it never stands above a missing amount.
  const shown = formatMoney(sum);
  return (
    <Box>
      {shown !== '' && (
        <Typography noWrap sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colorPalette.mainText }}>
          Total Pesanan
        </Typography>
      )}
      <Typography sx={amount}>{shown}</Typography>
    </Box>
  );
}
