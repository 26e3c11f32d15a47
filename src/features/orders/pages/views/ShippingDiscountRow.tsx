import type { Order } from '@/data_model/entities/Order';
import { attachedShippingPromo } from '@/features/orders/orderPromoRules';
import { DiscountLine } from '@/features/orders/pages/views/DiscountLine';
import type { SummarySourceKey } from '@/features/orders/pages/views/summarySizes';

/**
 * The shipping discount of a delivery order. A pickup's voucher is the order's own promo: it is shown
 * once, by `OrderDiscountView`, so this row has nothing in mode 1.
 */
export function ShippingDiscountRow({
  mode,
  sourceKey,
  order,
}: {
  mode: number;
  sourceKey: SummarySourceKey;
  order: Order;
}) {
  if (mode !== 0) return null;
  const promo = attachedShippingPromo(order);
  const amount = order.delivery?.promoValue;
  if (!promo || amount === undefined || amount < 1) return null;
  return (
    <DiscountLine label="Potongan ongkir" name={promo.title ?? ''} amount={amount} sourceKey={sourceKey} />
  );
}
