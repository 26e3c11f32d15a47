import type { Order } from '@/data_model/entities/Order';
import { attachedShippingPromo } from '@/data_model/orders/orderPromoRules';
import { DiscountLine } from '@/ui_kit/domain/DiscountLine';
import type { SummarySourceKey } from '@/ui_kit/domain/summarySizes';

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
