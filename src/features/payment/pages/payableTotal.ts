import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';

const given = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** A promo record that names the promo id it is attached under. */
const isPromo = (promo: Promo | undefined, promoId: number): boolean =>
  promo !== undefined && given(promo.id) && promo.id === promoId && !!promo.title;

/**
 * What the buyer pays for an order, in whole rupiah: the order's total less its promo; with a delivery
 * that belongs to the order, plus its cost (when its type has a title) less its promo (when that promo is
 * hand-picked or has no flag). On a pickup the order promo is taken once, hand-picked or not. The payment
 * page and the bill show this one figure; it can come out at 0 or below.
 */
export function payableTotal(order: Order): number {
  let total = order.total ?? 0;
  const { promoId, promoValue, delivery, deliveryId } = order;
  if (given(promoId) && given(promoValue) && isPromo(order.promo, promoId)) total -= promoValue;
  if (deliveryId === undefined || deliveryId <= 0) return total;
  const belongs =
    given(order.id) &&
    delivery !== undefined &&
    given(delivery.id) &&
    delivery.id === deliveryId &&
    delivery.orderId === order.id;
  if (!belongs) return total;
  if (given(delivery.cost) && delivery.deliveryType?.title) total += delivery.cost;
  const flag = delivery.promo?.isNotAutoApplied;
  if (
    given(delivery.promoId) &&
    given(delivery.promoValue) &&
    isPromo(delivery.promo, delivery.promoId) &&
    (flag === undefined || flag === 1)
  ) {
    total -= delivery.promoValue;
  }
  return total;
}
