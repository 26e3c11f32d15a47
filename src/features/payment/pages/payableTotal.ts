import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';

const present = (value: number | undefined): value is number => value !== undefined && value !== 0;
const titled = (text: string | undefined): boolean => text !== undefined && text !== '';

function orderPromoApplies({ promoId, promoValue, promo }: Order): boolean {
  return (
    present(promoId) &&
    present(promoValue) &&
    present(promo?.id) &&
    titled(promo?.title) &&
    promoId === promo?.id
  );
}

/** The delivery is the order's own: each names the other. */
function deliveryMatches({ id, deliveryId, delivery }: Order): boolean {
  return (
    present(id) &&
    present(deliveryId) &&
    present(delivery?.id) &&
    present(delivery?.orderId) &&
    id === delivery?.orderId &&
    deliveryId === delivery?.id
  );
}

// A delivery promo that the buyer did not pick by hand (flag 0) is not the buyer's to deduct.
const shippingPromoCounts = (promo: Promo): boolean =>
  promo.isNotAutoApplied === undefined || promo.isNotAutoApplied === 1;

/**
 * What the buyer pays for a booked order, in whole rupiah: its total less the order promo, and on a delivered
 * order plus the delivery's cost less its promo. A pickup takes its promo off once, hand-picked or not, as
 * the checkout and the order detail do. May come out at 0 or below: the order cannot be paid then.
 */
export function payableTotal(order: Order): number {
  let total = order.total ?? 0;
  const promoApplies = orderPromoApplies(order);
  if (promoApplies) total -= order.promoValue ?? 0;
  if (order.deliveryId === undefined || order.deliveryId <= 0 || !deliveryMatches(order)) return total;
  const delivery = order.delivery ?? {};
  const shippingPromo = delivery.promo;
  if (
    present(delivery.promoId) &&
    present(delivery.promoValue) &&
    shippingPromo !== undefined &&
    present(shippingPromo.id) &&
    titled(shippingPromo.title) &&
    delivery.promoId === shippingPromo.id &&
    shippingPromoCounts(shippingPromo)
  ) {
    total -= delivery.promoValue;
  }
  if (present(delivery.cost) && titled(delivery.deliveryType?.title)) total += delivery.cost;
  return total;
}
