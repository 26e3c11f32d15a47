import type { DataStore, RecordRow } from './DataStore';

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What one unit of an order item costs: its price after discount where that is above 0, else its price. */
export function itemUnitPrice(item: RecordRow): number {
  const discounted = amount(item.harga_setelah_discount);
  return discounted > 0 ? discounted : amount(item.harga);
}

/**
 * What the goods of an order cost, summed from the items the stand-in stored at checkout (priced from the
 * catalogue there). An order that the samples seed without items keeps its stored total, which no client
 * write reaches.
 */
export function goodsTotal(data: DataStore, order: RecordRow): number {
  const items = data.table('OrderItem').filter((item) => item.order_id === order.id);
  if (items.length === 0) return amount(order.total);
  return items.reduce((sum, item) => sum + amount(item.jumlah) * itemUnitPrice(item), 0);
}
