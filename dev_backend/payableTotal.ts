import type { DataStore, RecordRow } from './DataStore';
import { goodsTotal } from './orderAmounts';

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';
const sameId = (a: unknown, b: unknown): boolean => amount(a) !== 0 && amount(a) === amount(b);

function rowById(data: DataStore, table: string, id: unknown): RecordRow | undefined {
  return amount(id) === 0 ? undefined : data.table(table).find((row) => row.id === id);
}

/**
 * What a booked order costs the buyer, computed from the stored records as the payment page computes it:
 * the goods of its items (never a total that came from a client) less its promo, and with a delivery that belongs to the order, plus the delivery's cost
 * (when its type has a title) less the delivery promo (when that promo is hand-picked or has no flag). On
 * a pickup the order promo is taken once.
 */
export function payableTotal(data: DataStore, order: RecordRow): number {
  let total = goodsTotal(data, order);
  const orderPromo = rowById(data, 'Promo', order.promo_id);
  if (amount(order.promo_value) !== 0 && orderPromo && filled(orderPromo.title)) {
    total -= amount(order.promo_value);
  }
  if (amount(order.pengiriman_id) <= 0) return total;
  const delivery = rowById(data, 'Pengiriman', order.pengiriman_id);
  if (!delivery || !sameId(delivery.order_id, order.id)) return total;
  const deliveryType = rowById(data, 'JenisPengiriman', delivery.jenis_pengiriman_id);
  if (amount(delivery.biaya) !== 0 && deliveryType && filled(deliveryType.title))
    total += amount(delivery.biaya);
  const deliveryPromo = rowById(data, 'Promo', delivery.promo_id);
  const flag = deliveryPromo?.is_not_auto_implemented;
  if (
    amount(delivery.promo_value) !== 0 &&
    deliveryPromo &&
    filled(deliveryPromo.title) &&
    (flag === undefined || flag === null || flag === 1)
  ) {
    total -= amount(delivery.promo_value);
  }
  return total;
}
