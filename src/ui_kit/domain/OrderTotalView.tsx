/*
 * Sums an order's items, delivery cost and discounts and shows the result in one of two forms. The
 * order detail gets the amount alone, whatever it is; other modes get a label above it, and show
 * no text when there is nothing to pay.
 */
import { styled } from '@mui/material/styles';
import type { Delivery } from '@/data_model/entities/Delivery';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { itemsCardTotal, type OrderItemsMode } from '@/ui_kit/domain/orderItemRows';
import { bodyText, oneLine } from '@/ui_kit/domain/plainTextStyles';

export interface OrderTotalViewProps {
  /** The order's `promoValue`. */
  orderDiscount?: number;
  /**
   * Used in pixels as given: `sp` is applied to the label's size but not to this one.
   */
  fontSize: number;
  mode: OrderItemsMode;
  delivery?: Delivery;
  items: readonly OrderItem[];
}

const Amounts = styled('div')(() => ({
  '& p': { ...bodyText, fontFamily: fonts.bold, color: colorPalette.mainText },
  '& .total-bare': oneLine,
  '& .total-label': { ...oneLine, fontFamily: fonts.regular, fontSize: sp(10) },
}));

/** An order's total: the bare amount on the order detail ("Rp0" too), "Total Pesanan" above it elsewhere. */
export function OrderTotalView({ orderDiscount, fontSize, mode, delivery, items }: OrderTotalViewProps) {
  // For items of 11000, a delivery of 8000 with 2000 off and an order discount of 1000, this gives
  // 16000.
  const sum = itemsCardTotal({
    items,
    deliveryCost: delivery?.cost,
    deliveryDiscount: delivery?.promoValue,
    orderDiscount,
  });
  if (mode === 'FIND_ORDER') {
    return (
      <Amounts>
        <p className="total-bare" style={{ fontSize }}>
          {formatMoney(sum, { showZero: true, withSymbol: true })}
        </p>
      </Amounts>
    );
  }
  // Without `showZero` a sum of 0 or less comes back as an empty text. The label depends on that
  // text, so it never stands above a blank amount.
  const shown = formatMoney(sum);
  return (
    <Amounts>
      {shown !== '' && <p className="total-label">Total Pesanan</p>}
      <p style={{ fontSize }}>{shown}</p>
    </Amounts>
  );
}
