import type { Delivery } from '@/data_model/entities/Delivery';
import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';

/** Present and not 0. */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The order's own promo, when it is attached: ids and value set, the promo the order names, a title. */
export function attachedOrderPromo(order: Order | undefined): Promo | undefined {
  const promo = order?.promo;
  if (!order || !promo || !isSet(order.promoId) || !isSet(order.promoValue) || !isSet(promo.id)) {
    return undefined;
  }
  return order.promoId === promo.id && (promo.title ?? '') !== '' ? promo : undefined;
}

/** A voucher is a promo the buyer applies: its not-auto-applied flag is 1. */
export const isVoucher = (promo: Promo | undefined): boolean => promo?.isNotAutoApplied === 1;

/**
 * The order's own delivery, when it is the one the order names and belongs to this order; a delivery
 * left from another order does not count.
 */
function ownDelivery(order: Order | undefined): Delivery | undefined {
  const delivery = order?.delivery;
  if (!order || !delivery || !isSet(order.id) || !isSet(order.deliveryId) || !isSet(delivery.id)) {
    return undefined;
  }
  return delivery.orderId === order.id && order.deliveryId === delivery.id ? delivery : undefined;
}

/** The delivery's promo, when it matches: ids and value set, the promo the delivery names, a title. */
export function matchedDeliveryPromo(order: Order | undefined): Promo | undefined {
  const delivery = ownDelivery(order);
  const promo = delivery?.promo;
  if (!delivery || !promo || !isSet(delivery.promoId) || !isSet(delivery.promoValue) || !isSet(promo.id)) {
    return undefined;
  }
  return delivery.promoId === promo.id && (promo.title ?? '') !== '' ? promo : undefined;
}

/**
 * The shipping promo that is taken off and shown: a matched delivery promo applied automatically (flag
 * absent) or as a voucher (flag 1); a flag of 0 or any other value does not count.
 */
export function attachedShippingPromo(order: Order | undefined): Promo | undefined {
  const promo = matchedDeliveryPromo(order);
  return promo && (promo.isNotAutoApplied === undefined || promo.isNotAutoApplied === 1) ? promo : undefined;
}

/** The order's delivery with a provider and a price: what the checkout needs to be paid. */
export function pricedDelivery(order: Order | undefined): Delivery | undefined {
  const delivery = ownDelivery(order);
  if (!delivery || !isSet(delivery.cost) || (delivery.deliveryType?.title ?? '') === '') return undefined;
  return delivery;
}

/**
 * The delivery a provider was chosen for, as the summary's "Ongkos kirim" row and the method box see it:
 * the order names a delivery that has a cost and a titled provider.
 */
export function chosenDelivery(order: Order | undefined): Delivery | undefined {
  const delivery = order?.delivery;
  if (!order || !isSet(order.deliveryId) || !delivery || !isSet(delivery.cost)) return undefined;
  return (delivery.deliveryType?.title ?? '') !== '' ? delivery : undefined;
}
