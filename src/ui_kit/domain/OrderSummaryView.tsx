/*
 * Lays out the payment summary of an order: subtotal, delivery cost, the discount rows it is
 * given, and the amount to pay. Only the subtotal is computed from the items here. The payment
 * total and the discount rows come ready from the caller and are not checked against each other,
 * so the caller has to keep them in step. The source key sets the text size of the rows and
 * decides whether a card is drawn at all.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Order } from '@/data_model/entities/Order';
import { colors, fonts } from '@/ui_kit/colors';
import { countText, formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';
import { chosenDelivery } from '@/data_model/orders/orderPromoRules';
import { orderTotal } from '@/data_model/orders/orderSums';
import { isSummarySourceKey, summarySizes, type SummarySourceKey } from '@/ui_kit/domain/summarySizes';

/**
 * A label and its amount at the two ends of a line. The amount does not shrink, so a long label is
 * the one to wrap, up to `wrap` lines, before it is cut.
 */
function Row({ label, amount, size, wrap }: { label: string; amount: string; size: number; wrap: number }) {
  const text = { fontFamily: fonts.regular, fontSize: sp(size), color: colors.secondaryText };
  // The line limit works only with the box display, the vertical orientation and the hidden
  // overflow set together.
  const clamp = (lines: number) => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${sp(16)}px` }}>
      <Typography sx={{ ...text, ...clamp(wrap) }}>{label}</Typography>
      <Typography sx={{ ...text, ...clamp(2), flexShrink: 0 }}>{amount}</Typography>
    </Box>
  );
}

export interface OrderSummaryViewProps {
  /** What the buyer pays, as the caller computes it. */
  readonly paymentTotal: number;
  readonly sourceKey: SummarySourceKey;
  readonly order: Order | undefined;
  /**
   * The three slots are drawn in a fixed order: shipping discount, order discount, cashback. A
   * slot left out takes no space, as the spacing belongs to the rows.
   */
  readonly discountView?: ReactNode;
  readonly shippingDiscountRow?: ReactNode;
  readonly cashbackRow?: ReactNode;
}

/** "Ringkasan Belanja": the items' subtotal, the delivery cost, the given discount rows and the total. */
export function OrderSummaryView({
  paymentTotal,
  sourceKey,
  order,
  discountView,
  shippingDiscountRow,
  cashbackRow,
}: OrderSummaryViewProps) {
  // The key is checked at run time as well as by its type, since a plain text cast to the type can
  // still arrive here.
  if (!order || !isSummarySourceKey(sourceKey)) return null;
  const sizes = summarySizes(sourceKey);
  const items = order.orderItems;
  // Only the items are passed, so delivery and discounts stay out of this amount. Missing items
  // count as an empty list.
  const subtotal = orderTotal({ items: items ?? [] });
  // Without a chosen delivery the whole "Ongkos kirim" row is left out, instead of standing there
  // with a dash.
  const delivery = chosenDelivery(order);
  // Counts the order's lines, not the pieces: quantities 2, 1 and 5 make 3. An empty list keeps
  // its count, while a missing one drops the brackets.
  const label = items
    ? `Total harga (${countText({ count: items.length, showZero: true })} produk)`
    : 'Total harga';
  const total = { fontFamily: fonts.medium, fontSize: sp(12), color: colors.secondaryText };
  return (
    <Box
      component="section"
      aria-label="Ringkasan Belanja"
      sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(16)}px` }}
    >
      <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, mb: `${sp(8)}px` }}>
        Ringkasan Belanja
      </Typography>
      <Row label={label} amount={formatMoney(subtotal, { showDash: true })} size={sizes.row} wrap={4} />
      {delivery && (
        <Box sx={{ mt: `${sp(8)}px` }}>
          <Row
            label="Ongkos kirim"
            amount={formatMoney(delivery.cost, { showDash: true })}
            size={sizes.row}
            wrap={4}
          />
        </Box>
      )}
      {shippingDiscountRow}
      {discountView}
      {cashbackRow}
      <Box sx={{ my: `${sp(8)}px` }}>{dividerLine({ thickness: 0.5 })}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${sp(16)}px` }}>
        <Typography sx={total}>Total Pembayaran</Typography>
        <Typography sx={total}>{formatMoney(paymentTotal, { showDash: true })}</Typography>
      </Box>
    </Box>
  );
}
