import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';

const aboveZero = (amount: number | undefined): number => (amount !== undefined && amount > 0 ? amount : 0);

/** What one line costs: the discounted price where there is one; nothing without a quantity and a price. */
export function lineTotal(item: OrderItem): number {
  const { quantity, price, discountedPrice } = item;
  if (quantity === undefined || price === undefined || quantity < 1 || price < 1) return 0;
  return quantity * (aboveZero(discountedPrice) > 0 ? (discountedPrice as number) : price);
}

/**
 * The order's sum in whole rupiah: the lines, plus the delivery cost, minus the delivery and order
 * discounts, each only when above 0; 0 for no items whatever the rest. It may be 0 or less.
 */
export function orderTotal({
  deliveryCost,
  deliveryDiscount,
  items,
  orderDiscount,
}: {
  deliveryCost?: number;
  deliveryDiscount?: number;
  items: readonly OrderItem[];
  orderDiscount?: number;
}): number {
  if (items.length === 0) return 0;
  const lines = items.reduce((sum, item) => sum + lineTotal(item), 0);
  return lines + aboveZero(deliveryCost) - aboveZero(deliveryDiscount) - aboveZero(orderDiscount);
}

/** Each line's weight in whole kilograms, rounded on its own, summed; 0 without items. */
export function orderWeightKg(order: Order | undefined): number {
  let kilograms = 0;
  for (const item of order?.orderItems ?? []) {
    const weight = item.product?.weight;
    if (item.quantity === undefined || item.quantity < 1 || weight === undefined) continue;
    // round(quantity × weight / 1000), halves away from zero, without a fraction in between.
    const grams = item.quantity * weight;
    kilograms += Math.sign(grams) * Math.floor((2 * Math.abs(grams) + 1000) / 2000);
  }
  return Number.isFinite(kilograms) ? kilograms : 0;
}
