/*
 * Decides whether an order has a promo discount to show and hands it to the shared discount row.
 */
import type { Order } from '@/data_model/entities/Order';
import { attachedOrderPromo } from '@/data_model/orders/orderPromoRules';
import { DiscountLine } from '@/ui_kit/domain/DiscountLine';
import type { SummarySourceKey } from '@/ui_kit/domain/summarySizes';

/** The order promo's "Potongan" line, for a delivery (0) or a pickup (1) order alike. */
export function OrderDiscountView({
  mode,
  sourceKey,
  order,
}: {
  mode: number;
  sourceKey: SummarySourceKey;
  order: Order;
}) {
  if (mode !== 0 && mode !== 1) return null;
  const promo = attachedOrderPromo(order);
  // A missing value counts as 0 and so hides the line below, as does a promo without a title.
  const amount = order.promoValue ?? 0;
  const name = promo?.title ?? '';
  if (!promo || amount <= 0 || name === '') return null;
  return <DiscountLine label="Potongan" name={name} amount={amount} sourceKey={sourceKey} />;
}
